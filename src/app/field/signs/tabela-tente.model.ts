/** One attachment of a sign or awning order, its pieces joined into the whole file content. */
export interface TabelaAttachment {
  KEY: string;
  FILE_NAME: string;
  DESCRIPTION: string;
  CONTENT: string;
}
