/** Items of the protected credential store. */
export const CREDENTIAL_KEYS = {
  userInfo: 'UserInfo',
  userCredentials: 'UserCredentials',
} as const;

/**
 * Where the browser build keeps the protected credential store: an IndexedDB database whose
 * store `keyStore` holds the AES key under `keyName` and whose store `valueStore` holds the
 * sealed items.
 */
export const CREDENTIAL_VAULT = {
  database: 'tolvane-secure',
  version: 1,
  keyStore: 'keys',
  valueStore: 'values',
  keyName: 'aes',
} as const;
