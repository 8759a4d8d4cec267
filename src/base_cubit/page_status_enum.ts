/** The status of the global state and of every page state. */
export enum PageStatusEnum {
  loading = 'PageStatusEnum.loading',
  loaded = 'PageStatusEnum.loaded',
  error = 'PageStatusEnum.error',
  reload = 'PageStatusEnum.reload',
  logout = 'PageStatusEnum.logout',
}
