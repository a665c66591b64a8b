/** A picture on the device, as the image picker hands it over. */
export interface UploadFileRecord {
  uri: string;
  name: string;
  type: string;
}

/** Puts a local file into a multipart form; each platform has its own way. */
export interface UploadPartContract {
  appendFile(form: FormData, field: string, file: UploadFileRecord): Promise<void>;
}
