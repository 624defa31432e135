export interface ShareFileOptions {
  mimeType?: string;
  /** Uniform type identifier, used on platforms that have them (e.g. "public.json"). */
  uti?: string;
  dialogTitle?: string;
}

export interface ShareTextOptions {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareService {
  /** Whether files can be handed to the system share sheet here. */
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet on a local file; resolves when the sheet closes. */
  shareFile(uri: string, options?: ShareFileOptions): Promise<void>;
  /** Opens the share sheet on a text (and link); resolves when the sheet closes. */
  shareText(options: ShareTextOptions): Promise<void>;
}
