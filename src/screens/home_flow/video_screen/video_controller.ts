/*
 * Plays a recorded clip from its file and sends it on as a story. Opening the page reads the path,
 * creates the player and starts playback once it is initialized; the player's listener then keeps
 * isPlaying in step and handles errors. Sending depends on the kind of user: a login dialog, a
 * direct post or the promote screen. Leaving the page disposes the player.
 */
import { action, makeObservable, observable } from "mobx";
import { Loading } from "../../../api_repository/loading";
import { BaseController } from "../../../commons/base_controller";
import { loginUserDialog } from "../../../commons/login_user_dialog";
import { fileRegistry } from "../../../platform/file_registry";
import { type Binding, nav, routeArgument } from "../../../platform/nav";
import { type VideoPlayerController, videoPlayerForFile } from "../../../platform/video_player";
import { openOwnStory, ownBusinessTags, postStory, storyRoad } from "../story_upload/story_post";

/** The recorded clip's path. */
export interface VideoScreenArgument {
  readonly file: string;
}

export const readVideoScreenArgument = routeArgument("/VideoScreen");

/** The recorded clip played from its file and sent as a story. */
export class VideoController extends BaseController {
  /**
   * Not observable itself; views redraw through isPlaying.
   */
  videoPlayerController: VideoPlayerController | undefined;
  isPlaying = false;
  filePath = "";
  private playerFailed = false;

  constructor() {
    super();
    makeObservable<VideoController, "follow">(this, {
      isPlaying: observable,
      filePath: observable,
      follow: action,
      togglePlayback: action,
    });
  }

  override onInit(): void {
    const clip = readVideoScreenArgument();
    if (clip !== undefined) this.filePath = clip.file;
    this.initVideo();
    super.onInit();
  }

  initVideo(): void {
    Loading.show();
    const player = videoPlayerForFile(fileRegistry.get(this.filePath));
    this.videoPlayerController = player;
    // Added before initialize, so that nothing reported during initialization is missed.
    player.addListener(() => this.follow(player));
    player.initialize().then(
      () => {
        Loading.dismiss();
        void player.play();
      },
      () => this.follow(player),
    );
  }

  togglePlayback(): void {
    const player = this.videoPlayerController;
    // Taps before the clip is ready, or after the player was released, do nothing.
    if (!player?.isInitialized) return;
    if (player.isPlaying) {
      player.pause();
      this.isPlaying = false;
      return;
    }
    // At the end, play has to start over: position 5 of 5 seeks to 0, while 3 of 5 resumes at 3.
    if (player.position >= player.duration) player.seekTo(0);
    void player.play();
    this.isPlaying = true;
  }

  async addStoryApi(): Promise<void> {
    const road = storyRoad();
    if (road === "guest") loginUserDialog();
    else if (road === "business") await this.addVideoStoryApi();
    else {
      // This page stays beneath the promote screen, so the clip would otherwise go on playing
      // there.
      this.videoPlayerController?.pause();
      void nav.toNamed("/PromoteStoryScreen", {
        arguments: { mode: "story", filePath: this.filePath },
      });
    }
  }

  async addVideoStoryApi(): Promise<void> {
    const story = await postStory(ownBusinessTags(), this.filePath);
    // Without a posted story there is nothing to open, and the preview stays.
    if (story) openOwnStory(story);
  }

  /** The close button: back to the camera, the player released. */
  close(): void {
    nav.backClosingOverlays();
    this.release();
  }

  override onClose(): void {
    this.release();
  }

  private release(): void {
    // Clearing the field makes a second call harmless, which matters because both the close button
    // and onClose come here.
    this.videoPlayerController?.dispose();
    this.videoPlayerController = undefined;
  }

  private follow(player: VideoPlayerController): void {
    this.isPlaying = player.isPlaying;
    // The flag lets one failure act once. Without it, a later notification from the failed player
    // would go back again and close the page underneath.
    if (player.errorDescription === undefined || this.playerFailed) return;
    this.playerFailed = true;
    Loading.dismiss();
    nav.back();
    this.utils.showSnackBar(player.errorDescription);
  }
}

export const VideoBinding: Binding = {
  dependencies: () => nav.put(VideoController),
};
