import { acceptedRecord } from "../../api_repository/accepted_record";
import { requestApi } from "../../api_repository/api_request";
import { RequestForm } from "../../api_repository/request_form";
import { nested, texts } from "../../models/field_kinds";
import { defineRecord, EMPTY_AS_NULL, envelope } from "../../models/record_definition";
import { fileRegistry } from "../../platform/file_registry";
import { imagePicker } from "../../platform/image_picker";
import { printError } from "../../platform/log/console_print";

/** What a chat picture's upload answers: the name the server keeps it under and its address. */
const ChatImageAnswer = defineRecord(
  EMPTY_AS_NULL,
  envelope(nested("data", defineRecord(EMPTY_AS_NULL, texts("file_name", "full_path")))),
);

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
  const answer = acceptedRecord(
    await requestApi({ path: "user/chatImageUploading", form, record: ChatImageAnswer }),
  );
  if (!answer) return undefined;
  return { fileName: answer.data?.fileName ?? "", fullPath: answer.data?.fullPath ?? "" };
}
