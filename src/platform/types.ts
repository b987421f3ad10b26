/** One HTTP request as the transport sends it. */
export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborts the request (the browser transport). */
  signal?: AbortSignal;
  /** The longest wait for an answer (the native transport's connect and read time-outs). */
  timeoutMs?: number;
}

/** The answer, read in full. */
export interface TransportResponse {
  status: number;
  body: string;
  headers: Record<string, string>;
}

/** Sends requests; throws on a transport failure (no connection, refused, dropped). */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** The key-value preference store (held in memory: it is emptied at every start anyway). */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Protected credential storage (memory only). */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export interface DeviceInformation {
  model: string;
  id: string;
}

export interface PlatformServices {
  transport: HttpTransport;
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  /** Model and stable identifier of the device. */
  deviceInfo(): Promise<DeviceInformation>;
  /** Installed version name of the app. */
  appVersion(): Promise<string>;
  /** True when the platform reports a network connection. */
  isOnline(): Promise<boolean>;
  /** Reads the packaged asset at `path` (relative to the app root) as text. */
  loadAsset(path: string): Promise<string>;
  /** Opens an outside link (WhatsApp, the store); resolves false when it cannot be opened. */
  openUrl(url: string): Promise<boolean>;
  /** Closes the app (Android); does nothing on the web. */
  exitApp(): void;
  /** Subscribes to the system back key (Android's button or the browser's back). Returns an unsubscribe. */
  onSystemBack(handler: () => void): () => void;
  /** Locks the screen to portrait, where the platform allows it. */
  lockPortrait(): Promise<void>;
  /** True on the Android app; false in a browser. */
  isNative: boolean;
}
