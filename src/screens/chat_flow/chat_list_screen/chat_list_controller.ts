import { action, makeObservable, observable, observableRef } from "mobx";
import { storedUserId } from "../../../api_repository/api_request";
import { Loading } from "../../../api_repository/loading";
import { isBusinessType } from "../../../commons/app_flags";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { readStoredUserRecord } from "../../../commons/stored_login";
import { ChatListModel } from "../../../models/chat_list_model";
import { type Binding, nav } from "../../../platform/nav";
import { ChatPhotoController } from "../chat_image_upload";
import { ChatController } from "../chat_screen/chat_controller";
import { ChatListeners, emitChat } from "../chat_socket";
import { messageDate, searchedChats } from "../chat_texts";

/** What a user account is told when it picks its own row. */
export const cannotChatWithSelf = "User can't chat with user";

/** The Chat tab: the account's conversations, a search by name, and a photo sent from a row. */
export class ChatListController extends ChatPhotoController {
  readonly searchController = new TextEditingController();
  chatListModel: ChatListModel | undefined = undefined;
  chatList: ChatListModel.ChatData[] = [];
  profileImage = "";
  private readonly listeners = new ChatListeners();

  constructor() {
    super();
    makeObservable(this, {
      chatList: observableRef,
      profileImage: observable,
      getUserData: action,
      searchFriendEvent: action,
    });
  }

  override onInit(): void {
    this.getUserData();
    this.getChatList();
    super.onInit();
  }

  override onClose(): void {
    this.listeners.close();
    emitChat("socketJoin", storedUserId() ?? "");
    super.onClose();
  }

  getUserData(): void {
    const login = readStoredUserRecord();
    if (login) this.profileImage = login.data?.profile ?? "";
  }

  /** Asked on a connected socket and after every reconnection; each answer replaces the rows. */
  getChatList(): void {
    this.listeners.listen(
      "setChatUserlist",
      ChatListModel,
      action((model: ChatListModel) => {
        this.chatListModel = model;
        this.chatList = [...(model.resData ?? [])];
      }),
    );
    this.listeners.askOnEveryConnection("getChatUserlist", () =>
      emitChat("getChatUserlist", storedUserId() ?? ""),
    );
  }

  searchFriendEvent(text: string): void {
    this.chatList = searchedChats(this.chatListModel?.resData ?? [], text);
  }

  openProfilePreview(): void {
    if (this.storage.containKey(this.storage.loginData)) void nav.toNamed("/PreviewProfileScreen");
    else loginUserDialog();
  }

  /**
   * Opens the conversation (`open`), or first sends the uploaded picture `fileNm` to the person
   * and then opens it. Both start by joining the own room.
   */
  async joinChat(person: ChatListModel.UserDetail, open: boolean, fileNm = ""): Promise<void> {
    emitChat("socketJoin", storedUserId() ?? "");
    const login = readStoredUserRecord();
    if (!login) return;
    if (person.id === login.data?.id && !isBusinessType(login.data?.userType)) {
      this.utils.showSnackBar(cannotChatWithSelf);
      return;
    }
    if (!open) {
      this.onNewMessageEmit(messageDate(), fileNm, person.id ?? "");
      await this.joinChat(person, true);
      return;
    }
    await nav.toNamed("/ChatScreen", { arguments: person });
    nav.delete(ChatController);
    Loading.show();
    this.getChatList();
    Loading.dismiss();
  }

  onNewMessageEmit(date: string, fileNm: string, peerId: string): void {
    emitChat("sendMessage", fileNm, storedUserId() ?? "", peerId, "image", date);
  }

  async chatImageUploadingApi(person: ChatListModel.UserDetail): Promise<void> {
    const uploaded = await this.uploadPickedImage();
    if (!uploaded) return;
    emitChat("socketJoin", storedUserId() ?? "");
    await this.joinChat(person, false, uploaded.fileName);
  }

  /** The row's camera: a photo, its upload, then the conversation. */
  async sendPhotoTo(person: ChatListModel.UserDetail): Promise<void> {
    if (await this.getFromCamera()) await this.chatImageUploadingApi(person);
  }
}

export const ChatListBinding: Binding = {
  dependencies() {
    nav.put(ChatListController);
  },
};
