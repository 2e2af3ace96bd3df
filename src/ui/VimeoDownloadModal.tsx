// The video-quality sheet's content: one radio row per quality, the first chosen at the start, and
// a download of the chosen one. Its host shows it in a bottom sheet.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { downloadQuality } from '../core/vimeoLinks';
import type { DownloadLink, VimeoVideo } from '../types/liveClass';
import { Icon } from './Icon';
import { theme, space, radius } from './theme/theme';

/**
 * The caller owns the list, the closing and the loader; the component itself holds just the index
 * of the chosen row.
 */
export interface VimeoDownloadModalProps {
  videos: readonly DownloadLink[];
  /**
   * Handed on unchanged with the chosen link; no row is drawn from it.
   */
  selectedItem: VimeoVideo;
  onClose: () => void;
  /**
   * Not called here: this and message go to the download, which runs on after the sheet has been
   * told to close.
   */
  setLoader: (loading: boolean) => void;
  message: (text: string, kind?: string) => void;
}

/**
 * The choice is kept as an index into videos, so it follows position, not content. useState takes
 * its 0 on mount only, so starting on the first row relies on the host mounting this content anew
 * for each showing.
 */
export function VimeoDownloadModal({
  videos,
  selectedItem,
  onClose,
  setLoader,
  message,
}: VimeoDownloadModalProps) {
  // Each showing starts on the first quality.
  const [selected, setSelected] = React.useState(0);
  // Uses the index of the latest render: after a tap on the third row, selected is 2 and videos[2]
  // is fetched.
  const download = () => {
    // With an empty list this is undefined, and the button then just closes the sheet.
    const link = videos[selected];
    // Closing comes first, so the sheet does not stay up for the length of the download.
    onClose();
    // The void marks the result as deliberately not awaited.
    if (link) void downloadQuality(link, selectedItem, { setLoader, message });
  };
  return (
    <View style={sheetLook.panel} testID="quality-sheet">
      <Text style={sheetLook.heading}>Select Video Quality</Text>
      <ScrollView style={styles.list}>
        {videos.map((video, index) => (
          <Pressable
            key={`${index}`}
            style={styles.row}
            onPress={() => setSelected(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selected }}
            aria-checked={index === selected}
          >
            <Icon
              name={index === selected ? 'check-circle' : 'checkbox-blank'}
              size={20}
              color={theme.primary}
            />
            <Text style={styles.label}>{video.size_short ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.outlined]} onPress={onClose} accessibilityRole="button">
          <Text style={styles.outlinedText}>Cancel</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={download} accessibilityRole="button">
          <Text style={styles.buttonText}>Download</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The panel and heading of the recordings' sheets. */
export const sheetLook = StyleSheet.create({
  panel: {
    backgroundColor: theme.surface,
    padding: space.l,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
  },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.textHeading, marginBottom: space.m },
});

/**
 * Rows are at least 44 high, so five (220) fit within the list's 260 and a sixth (264) makes it
 * scroll, while the buttons stay in place below.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 260 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s, minHeight: 44 },
  label: { fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text, marginLeft: space.m },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.l },
  button: {
    width: '47%',
    height: 42,
    borderRadius: radius.m,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  buttonText: { fontFamily: 'Lato-Bold', color: theme.onPrimary },
  outlinedText: { fontFamily: 'Lato-Bold', color: theme.primary },
});
