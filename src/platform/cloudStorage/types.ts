/** What the storage service reports about one stored object. */
export interface StorageObjectMetadata {
  name: string;
  /** Time of the object's last change, as the service writes it (an ISO time text). */
  updated: string;
  /** Size in bytes, when the service reports it. */
  size?: number;
}

/** The cloud file storage that holds files the game downloads at run time. */
export interface CloudStorage {
  /** Rejects with a `CloudStorageError`; its code is "storage/object-not-found" when there is no such object. */
  getMetadata(objectName: string): Promise<StorageObjectMetadata>;
  /** An address an ordinary GET request downloads the object from; rejects like `getMetadata`. */
  getDownloadURL(objectName: string): Promise<string>;
}
