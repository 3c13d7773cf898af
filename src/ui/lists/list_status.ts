import { LoadingStatus } from '@/view/loading_status';

export const LOADING_MESSAGE = '玩命加载中，请稍后。。。';
export const NO_DATA_MESSAGE = '没有数据';
export const LOAD_FAILED_MESSAGE = '数据加载失败，请稍后再试';

/** What a list screen shows once its query has answered. */
export function statusOfResult(count: number): LoadingStatus {
  return count === 0 ? LoadingStatus.NO_DATA : LoadingStatus.LOAD_SUCCESS;
}

export function messageOf(status: LoadingStatus): string {
  if (status === LoadingStatus.NO_DATA) return NO_DATA_MESSAGE;
  if (status === LoadingStatus.NET_ERROR) return LOAD_FAILED_MESSAGE;
  return LOADING_MESSAGE;
}
