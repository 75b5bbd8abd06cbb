import { buildSettings } from './settings';

/** The client tokens with which the club server recognises this client. */
export interface ConfigServe {
  clientId: string;
  clientId_test: string;
}

export const configServe: ConfigServe = {
  clientId: buildSettings.clientId,
  clientId_test: buildSettings.clientId_test,
};
