import type { Mp3Encoder } from '@breezystack/lamejs';
import fs from 'node:fs';
import vm from 'node:vm';

export type Mp3EncoderClass = typeof Mp3Encoder;

/**
 * The encoder package is an ES module; its CommonJS entry is a script that only sets a global, so a require of
 * it yields {}. Node imports the ES module; Jest, which cannot run a dynamic import without
 * --experimental-vm-modules, runs that script instead and takes the global it defines.
 */
export function loadMp3Encoder(): Promise<Mp3EncoderClass> {
  loading ??= load();
  return loading;
}

let loading: Promise<Mp3EncoderClass> | undefined;

async function load(): Promise<Mp3EncoderClass> {
  try {
    return (await import('@breezystack/lamejs')).Mp3Encoder;
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'ERR_VM_DYNAMIC_IMPORT_CALLBACK_MISSING_FLAG') throw error;
    return encoderFromScript(fs.readFileSync(require.resolve('@breezystack/lamejs'), 'utf8'));
  }
}

function encoderFromScript(source: string): Mp3EncoderClass {
  const exported = vm.runInThisContext(`(function () {\n${source}\n;return lamejs;\n})()`) as {
    Mp3Encoder?: Mp3EncoderClass;
  };
  if (typeof exported.Mp3Encoder !== 'function')
    throw new Error('the MP3 encoder script defined no Mp3Encoder');
  return exported.Mp3Encoder;
}
