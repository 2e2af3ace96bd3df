import * as React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { imagePicker, type ImagePickOptions } from '../../../platform/imagePicker';
import { TextV } from '../../../ui/TextV';
import { ProfilePhotoView } from './ProfilePhotoView';
import type { StudentFormLookStyle } from './studentFormLooks';
import type { StudentFormLook, StudentFormMode } from './studentFormVariants';
import { colors } from '../../../ui/theme/colors';

export const PHOTO_PICK_OPTIONS: ImagePickOptions = {
  maxWidth: 1200,
  maxHeight: 1200,
  quality: 1,
  allowsEditing: true,
};

export interface ProfilePhotoPickerProps {
  style: StudentFormLookStyle;
  updateFormInput: (field: 'photo', value: string) => void;
  /** Shown until a photo is picked: the stored photo's address, or nothing for the default picture. */
  storedPhoto?: string | null;
  /** The New look shows the photo through `ProfilePhotoView`, with what its form gives it. */
  look?: StudentFormLook;
  mode?: StudentFormMode;
  profileImage?: string;
  formInput?: { thumbnail_photo?: unknown; [field: string]: unknown };
}

interface State {
  imgUri: string;
}

/** The student's photo; pressing it picks one from the library into the record's `photo`. */
export class ProfilePhotoPicker extends React.Component<ProfilePhotoPickerProps, State> {
  state: State = { imgUri: '' };

  pickDocument = async () => {
    // A refused permission leaves the form as it was, without a word.
    if (!(await imagePicker.requestLibraryAccess())) return;
    const image = await imagePicker.pickFromLibrary(PHOTO_PICK_OPTIONS);
    if (!image) return;
    this.setState({ imgUri: image.uri });
    this.props.updateFormInput('photo', image.base64);
  };

  render() {
    if (this.props.look === 'new') {
      return (
        <ProfilePhotoView
          mode={this.props.mode ?? 'add'}
          style={this.props.style}
          imgUri={this.state.imgUri}
          pickDocument={this.pickDocument}
          profileImage={this.props.profileImage}
          formInput={this.props.formInput}
        />
      );
    }
    const shown = this.state.imgUri || this.props.storedPhoto || '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Student photo"
        onPress={this.pickDocument}
        style={[styles.box, { backgroundColor: this.props.style.photoBackground }]}
      >
        {shown ? (
          <Image testID="student-photo" source={{ uri: shown }} style={styles.photo} />
        ) : (
          <TextV styles={{ color: this.props.style.accent }}>Add Photo</TextV>
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: 96,
    height: 96,
    borderRadius: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
    overflow: 'hidden',
    // The first look's pale box has a dashed grey border.
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.SILVER,
  },
  photo: { width: 96, height: 96 },
});
