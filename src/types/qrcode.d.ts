// The part of the QR encoder the app reads: the number of modules along a side.
declare module 'qrcode' {
  interface QRCodeMatrix {
    modules: {size: number};
  }
  export function create(
    text: string,
    options?: {errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'},
  ): QRCodeMatrix;
}
