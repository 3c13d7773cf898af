export enum LoadingStatus {
  LOADING = 'LOADING',
  LOAD_SUCCESS = 'LOAD_SUCCESS',
  NET_ERROR = 'NET_ERROR',
  NO_DATA = 'NO_DATA',
}
