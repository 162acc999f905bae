import { fileRegistry } from "../platform/file_registry";
import type { RequestForm } from "./request_form";

/** Adds the picked file under `name`, named after the path's last segment, when the path names one. */
export function addPickedFile(
  form: RequestForm,
  name: string,
  path: string,
  mediaType: string,
): void {
  const file = path === "" ? undefined : fileRegistry.get(path);
  if (file) form.addFile(name, file, path.slice(path.lastIndexOf("/") + 1), mediaType);
}
