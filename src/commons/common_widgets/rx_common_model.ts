import { action, makeObservable, observable, observableRef } from "mobx";
import type { CommonDataModel } from "../../models/common_data_model";
import type { FriendModel } from "../../models/friend_model";
import type { HasTagModel } from "../../models/has_tag_model";

export interface RxCommonModelFields {
  /** An image address or name; in a business-image slot, the server picture's address. */
  image?: string;
  /** A picture picked on the device (a business-image slot). */
  file?: File;
  id?: string;
  name?: string;
  code?: string;
  /** The country list's selection flag, "true" or "false". */
  selectedText?: string;
  isSelected?: boolean;
  categories?: CommonDataModel.Categories;
  amenity?: CommonDataModel.Amenities;
  friendData?: FriendModel.FriendData;
  hashTags?: HasTagModel.HashTagData;
}

/**
 * A row of a selectable list. The list that owns the rows sets their flags; the views that
 * read a flag or a slot's picture follow its changes.
 */
export class RxCommonModel {
  image: string | undefined;
  file: File | undefined;
  id: string | undefined;
  name: string | undefined;
  code: string | undefined;
  selectedText: string | undefined;
  isSelected: boolean;
  categories: CommonDataModel.Categories | undefined;
  amenity: CommonDataModel.Amenities | undefined;
  friendData: FriendModel.FriendData | undefined;
  hashTags: HasTagModel.HashTagData | undefined;

  constructor(fields: RxCommonModelFields = {}) {
    this.image = fields.image;
    this.file = fields.file;
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    this.selectedText = fields.selectedText;
    this.isSelected = fields.isSelected ?? false;
    this.categories = fields.categories;
    this.amenity = fields.amenity;
    this.friendData = fields.friendData;
    this.hashTags = fields.hashTags;
    makeObservable(this, {
      image: observable,
      file: observableRef,
      id: observable,
      selectedText: observable,
      isSelected: observable,
      toggleSelected: action,
    });
  }

  toggleSelected(): void {
    this.isSelected = !this.isSelected;
  }
}
