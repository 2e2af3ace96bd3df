import * as React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { TextV } from '../../../ui/TextV';
import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormMode } from './studentFormVariants';

export interface ProfilePhotoViewProps {
  /** The add form shows `profileImage` before a pick, the edit form the record's `thumbnail_photo`. */
  mode: StudentFormMode;
  style: StudentFormLookStyle;
  imgUri: string;
  pickDocument: () => void;
  profileImage?: string;
  formInput?: { thumbnail_photo?: unknown; [field: string]: unknown };
}

/** A fresh token, so a photo replaced at the same address is fetched anew rather than taken from the cache. */
const cacheToken = () => Math.random().toString(36).slice(2);

type PhotoChoice = Pick<ProfilePhotoViewProps, 'mode' | 'imgUri' | 'profileImage' | 'formInput'>;

/** The form's own photo: the add screen's `profileImage`, the edit screen's stored `thumbnail_photo`. */
const ownPhoto = (props: PhotoChoice): unknown =>
  props.mode === 'add' ? props.profileImage : props.formInput?.thumbnail_photo;

/**
 * The picture's address with its token. An in-memory picture (a `data:` or `blob:` address, as a
 * browser's picker gives) is no cached file, and a query would corrupt its address.
 */
export function tokenedAddress(address: string, token = cacheToken()): string {
  return /^(data|blob):/i.test(address) ? address : `${address}?${token}`;
}

/** The address to show (before its token): the picked photo, else the form's own, else none. */
export function profilePhotoAddress(props: PhotoChoice): string {
  if (props.imgUri) return props.imgUri;
  const own = ownPhoto(props);
  return typeof own === 'string' ? own : '';
}

/** The New-look photo row: a round picture beside "Add Profile Picture"; a tap anywhere picks a photo. */
export class ProfilePhotoView extends React.Component<ProfilePhotoViewProps> {
  shouldComponentUpdate(next: ProfilePhotoViewProps) {
    // Typing elsewhere in the form leaves the picture, and its token, as they were.
    return next.imgUri !== this.props.imgUri || ownPhoto(next) !== ownPhoto(this.props);
  }

  render() {
    const address = profilePhotoAddress(this.props);
    const source: ImageSourcePropType = address
      ? { uri: tokenedAddress(address) }
      : ImageAssets.profileAssets.dprofile;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Profile Picture"
        onPress={() => this.props.pickDocument()}
        style={[styles.row, { backgroundColor: this.props.style.photoBackground }]}
      >
        <Image testID="profile-photo" source={source} style={styles.photo} resizeMode="cover" />
        <TextV
          styles={[styles.caption, { color: this.props.style.accent, fontFamily: this.props.style.bodyFont }]}
        >
          Add Profile Picture
        </TextV>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 12,
    padding: 10,
    borderRadius: 8,
  },
  photo: { width: 50, height: 50, borderRadius: 25 },
  caption: { marginLeft: 12, fontSize: 15 },
});
