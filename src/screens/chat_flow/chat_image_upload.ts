import { makeObservable, observable, runInAction } from "mobx";
import { acceptedRecord } from "../../api_repository/accepted_record";
import { RequestForm } from "../../api_repository/request_form";
import { chatImageUploading } from "../../api_repository/story_endpoints";
import { BaseController } from "../../commons/base_controller";
import { fileRegistry } from "../../platform/file_registry";
import { imagePicker } from "../../platform/image_picker";
import { printError } from "../../platform/log/console_print";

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
  const answer = acceptedRecord(await chatImageUploading(form));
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
