import * as Application from 'expo-application';

/** The installed build number; the web has none and gives the empty text. */
export async function getBuildNumber(): Promise<string> {
  return Application.nativeBuildVersion ?? '';
}
