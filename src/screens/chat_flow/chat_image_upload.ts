import { acceptedRecord } from "../../api_repository/accepted_record";
import { RequestForm } from "../../api_repository/request_form";
import { chatImageUploading } from "../../api_repository/story_endpoints";
import { fileRegistry } from "../../platform/file_registry";
import { imagePicker } from "../../platform/image_picker";
import { printError } from "../../platform/log/console_print";

export interface UploadedChatImage {
  fileName: string;
  fullPath: string;
}

/** A photo from the camera, at most 1800 on each side; nothing when the capture is cancelled. */
export function takeChatPhoto(): Promise<string | undefined> {
  return imagePicker().pickImage("camera", { maxWidth: 1800, maxHeight: 1800 });
}

/** Sends the photo alone, as "chat_img"; a refusal has shown its message and gives nothing. */
export async function uploadChatImage(path: string): Promise<UploadedChatImage | undefined> {
  const file = fileRegistry.get(path);
  if (!file) {
    printError(`chat picture ${path} is gone`);
    return undefined;
  }
  const form = new RequestForm().addFile("chat_img", file, path.split("/").at(-1) ?? file.name);
  const answer = acceptedRecord(await chatImageUploading(form));
  if (!answer) return undefined;
  return { fileName: answer.data?.fileName ?? "", fullPath: answer.data?.fullPath ?? "" };
}
