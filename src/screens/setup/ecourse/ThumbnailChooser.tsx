// The "Select Default Thumbnail " section: mark one of the service's default images, or pick one
// from the gallery. It holds no e-course: each choice goes to the owner, and it opens showing the
// choice the owner holds.
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { checkPermissions } from '../../../core/FileHelpers';
import * as ecourses from '../../../core/service/ecourses';
import { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import { imagePicker } from '../../../platform/imagePicker';
import type { DefaultThumbnailRecord } from '../../../types/ecourses';
import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';

/** A default image as the chooser lists it: a running id from 1 and its mark. */
export type ThumbnailEntry = DefaultThumbnailRecord & { id: number; selected: boolean };

/** A picked image: its content as base64 and the name shown for it. */
export interface PickedThumbnail {
  data: string;
  /**
   * Shown beside "Choose file" while the owner holds this image, also after the section was closed
   * and reopened.
   */
  fileName: string;
}

/**
 * The choice lives with the owner and comes back through chosenUrl and picked. A tap therefore
 * shows no mark until the owner has stored it and redraws this component.
 */
export interface ThumbnailChooserProps {
  /** Every choice: a default image, or a picked image, or neither ('' and null). */
  saveThumbnail: (choice: ThumbnailEntry | '', picked: PickedThumbnail | null) => void;
  /** The address of the default image the owner holds, '' for none. */
  chosenUrl: string;
  /** The picked image the owner holds. */
  picked: PickedThumbnail | null;
}

interface State {
  /**
   * Empty until the service has answered, and still empty after a failed call; both cases draw
   * "File Not Available".
   */
  thumbnailData: ThumbnailEntry[];
}

/** The gallery image is scaled down to fit a 420 × 420 box. */
export const THUMBNAIL_PICK = { maxWidth: 420, maxHeight: 420, quality: 1, allowsEditing: false } as const;

/**
 * Only the fetched list is kept here. Taps and picked images go out through saveThumbnail, so
 * unmounting the chooser loses no choice, and mounting it again fetches the list anew.
 */
export class ThumbnailChooser extends React.Component<ThumbnailChooserProps, State> {
  state: State = { thumbnailData: [] };

  /**
   * Handed to the fetch and asked after each wait whether the chooser is still on screen, since
   * the user can close the section at any moment.
   */
  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    this.lifetime.start();
    // Not awaited: the chooser is drawn at once, and gallery picking works without waiting for the
    // default images.
    void this.getThumbnail();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * A failed fetch leaves the list empty and shows the outcome's text if it has one. The held
   * choice is not touched, so an e-course keeps its thumbnail even when the defaults cannot be
   * listed.
   */
  private async getThumbnail() {
    const outcome = await ecourses.defaultThumbnails({ lifetime: this.lifetime });
    if (outcome.kind === 'ok') {
      // A body that is not an array counts as no images instead of breaking the map below.
      const list = Array.isArray(outcome.body) ? (outcome.body as DefaultThumbnailRecord[]) : [];
      // The id is the position plus one, so the third image gets 3. It serves as list key, spoken
      // label and test id; the choice itself is matched by address, so a changed order does not
      // move the mark.
      this.setState({
        thumbnailData: list.map((record, index) => ({ ...record, id: index + 1, selected: false })),
      });
      return;
    }
    const text = outcomeText(outcome);
    if (text !== undefined) this.show(text);
  }

  private show(text: string) {
    // The toast needs the mounted view behind the ref, and this can run after a fetch or a gallery
    // visit that outlasted the section.
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  }

  /**
   * The null drops a picked image the owner may hold, so the default image takes its place.
   */
  private onTapRadioBtn = (entry: ThumbnailEntry) => this.props.saveThumbnail(entry, null);

  /**
   * Serves both "Clear Selection" and the cross beside a file name. Either one clears whichever
   * kind of choice is held, since both values go out empty.
   */
  private clearSelection = () => this.props.saveThumbnail('', null);

  /**
   * The steps run in order: permission, gallery, report. Leaving at an earlier step reports
   * nothing, so the owner's present choice stays.
   */
  private selectImage = async () => {
    if (!(await checkPermissions())) return;
    try {
      const image = await imagePicker.pickFromLibrary(THUMBNAIL_PICK);
      // No image means there is nothing to store. The mounted check covers a section that went
      // away while the gallery was open: its late result must not overwrite a newer choice in the
      // form.
      if (!image || !this.lifetime.mounted) return;
      // The empty first argument makes the owner forget a default image, so the picked one stands
      // alone.
      this.props.saveThumbnail('', { data: image.base64, fileName: image.name });
    } catch (error) {
      // A failed pick is reported as a message and the held choice stays as it was.
      this.show((error as Error).message);
    }
  };

  render() {
    const { chosenUrl, picked } = this.props;
    const { thumbnailData } = this.state;
    return (
      <View testID="thumbnail-chooser">
        <TouchableOpacity accessibilityRole="button" onPress={this.clearSelection} style={styles.clear}>
          <Text style={styles.clearText}>Clear Selection</Text>
        </TouchableOpacity>
        {thumbnailData.length === 0 ? (
          <Text style={styles.none}>File Not Available</Text>
        ) : (
          <View style={styles.grid}>
            {thumbnailData.map((entry) => {
              // The mark follows what the owner holds, so a reopened chooser shows what will be sent.
              const selected = picked === null && chosenUrl !== '' && entry.data_value === chosenUrl;
              // A picked image unmarks the whole grid, and an empty chosenUrl matches nothing,
              // even a record whose address is empty. With no picked image and chosenUrl 'a.png',
              // an entry with 'a.png' is marked. A stored address that is not among the defaults
              // leaves the grid unmarked, although the owner still holds it.
              return (
                <View key={entry.id} style={styles.card}>
                  <TouchableOpacity
                    style={styles.radioRow}
                    onPress={() => this.onTapRadioBtn(entry)}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    accessibilityLabel={`Default thumbnail ${entry.id}`}
                    testID={`thumbnail-entry-${entry.id}`}
                  >
                    <View style={[styles.radio, selected ? styles.radioOn : null]}>
                      {selected ? <View style={styles.radioDot} /> : null}
                    </View>
                    <Text style={styles.radioText}>Selected</Text>
                  </TouchableOpacity>
                  <Image source={{ uri: entry.data_value }} style={styles.image} resizeMode="contain" />
                </View>
              );
            })}
          </View>
        )}
        <Text style={styles.or}>Or</Text>
        <Text style={styles.heading}>Upload Image</Text>
        <View style={styles.fileRow}>
          <TouchableOpacity accessibilityRole="button" onPress={() => void this.selectImage()}>
            <Text style={styles.link}>Choose file</Text>
          </TouchableOpacity>
          <View style={styles.bar} />
          {picked ? (
            <>
              <Text style={styles.fileName} numberOfLines={1} testID="thumbnail-file-name">
                {picked.fileName}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.clearSelection}
                accessibilityLabel="Remove picked image"
                testID="thumbnail-remove"
              >
                <Icon name="close" size={20} color={colors.RED} />
              </TouchableOpacity>
            </>
          ) : (
            <Text style={styles.noFile}> No File choosen </Text>
          )}
        </View>
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * Two cards of 48% fill a row, and space-between puts the remaining 4% between them. The radio
 * circle comes from a radius of half its side: 9 for 18, and 4 for the dot of 8. An image is 160
 * wide but shrinks to its card on a narrow screen.
 */
const styles = StyleSheet.create({
  clear: { alignSelf: 'flex-end', padding: 6 },
  clearText: { color: colors.RED, fontFamily: 'Lato-Bold', fontSize: 14 },
  none: { color: colors.GRAY, textAlign: 'center', paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 6,
    padding: 6,
    marginBottom: 8,
    alignItems: 'center',
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.MIDNIGHT_BLUE },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.MIDNIGHT_BLUE },
  radioText: { marginLeft: 6, fontSize: 13, color: colors.BLACK },
  image: { width: 160, height: 85, maxWidth: '100%' },
  or: { textAlign: 'center', color: colors.GRAY, marginVertical: 8 },
  heading: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginBottom: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colors.MIDNIGHT_BLUE, textDecorationLine: 'underline', fontSize: 14 },
  bar: { width: 1, height: 18, backgroundColor: colors.LIGHT_SILVER, marginHorizontal: 8 },
  fileName: { flex: 1, fontSize: 13, color: colors.BLACK },
  noFile: { color: colors.GRAY, fontSize: 13 },
});
