import QRCode from "qrcode";
import { qrText } from "./world/qr_codes";

const qrPicturePrefix = "qrcodes/";

/** "qrcodes/<account id>.png" is that account's QR picture; undefined for any other path. */
export async function qrPicture(path: string): Promise<Buffer | undefined> {
  const match = new RegExp(`^${qrPicturePrefix}([0-9a-f]+)\\.png$`).exec(path);
  if (!match?.[1]) return undefined;
  return QRCode.toBuffer(qrText(match[1]), { type: "png", margin: 2, scale: 8 });
}
