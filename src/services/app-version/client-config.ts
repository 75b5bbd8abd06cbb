// Minimal feature record (the fields the entry pages read); the version module replaces it.
export interface ClientConfig {
  points: boolean;
  mile: boolean;
  checkin: boolean;
  isCnpj: boolean;
  mandatoryTermo: boolean;
  nameClientServe: string;
  [key: string]: unknown;
}
