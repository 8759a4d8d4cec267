import { PageStatusEnum } from './page_status_enum';

export interface ErrorTextStatus {
  readonly pageStatus: PageStatusEnum;
  readonly errorCode?: string;
}

/** The state change for a server's error text: a session the server no longer knows signs out. */
export function errorTextStatus(errorText: string): ErrorTextStatus {
  return errorText.includes('Unauthenticated')
    ? { pageStatus: PageStatusEnum.logout }
    : { pageStatus: PageStatusEnum.error, errorCode: errorText };
}
