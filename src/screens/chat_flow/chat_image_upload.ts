import { makeObservable, observable, runInAction } from "mobx";
import { acceptedRecord } from "../../api_repository/accepted_record";
import { requestApi } from "../../api_repository/api_request";
import { RequestForm } from "../../api_repository/request_form";
import { BaseController } from "../../commons/base_controller";
import { nested, texts } from "../../models/field_kinds";
import { defineRecord, envelope, STYLE_A } from "../../models/record_definition";
import { fileRegistry } from "../../platform/file_registry";
import { imagePicker } from "../../platform/image_picker";
import { printError } from "../../platform/log/console_print";

/** What a chat picture's upload answers: the name the server keeps it under and its address. */
const ChatImageAnswer = defineRecord(
  STYLE_A,
  envelope(nested("data", defineRecord(STYLE_A, texts("file_name", "full_path")))),
);

export interface UploadedChatImage {
  fileName: string;
  fullPath: string;
}

/** Sends the photo alone, as "chat_img"; a refusal has shown its message and gives nothing. */
async function uploadChatImage(path: string): Promise<UploadedChatImage | undefined> {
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

/** A controller that sends photos taken from the camera: the list's rows and the conversation. */
export abstract class ChatPhotoController extends BaseController {
  pickedImagePath = "";

  constructor() {
    super();
    makeObservable(this, { pickedImagePath: observable });
  }

  /** A photo at most 1800 on each side is kept; false when the capture is cancelled. */
  async getFromCamera(): Promise<boolean> {
    const path = await imagePicker().pickImage("camera", { maxWidth: 1800, maxHeight: 1800 });
    if (path === undefined) return false;
    runInAction(() => {
      this.pickedImagePath = path;
    });
    return true;
  }

  protected uploadPickedImage(): Promise<UploadedChatImage | undefined> {
    return uploadChatImage(this.pickedImagePath);
  }
}
