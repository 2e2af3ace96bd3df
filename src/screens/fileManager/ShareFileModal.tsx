// How one file of a coaching institute is shared: a "Gallery" file publicly, here and now; any
// other through the share screen, with the choice made here.
import * as React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { shareFile } from '../../core/service/fileManager';
import type { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { fileStyles as styles, type ListNavigation } from './FileLists';
import { shareButtons, shareChoices, shareTypes, type FileItem, type ShareButton } from './fileRules';
import type { FileMessage } from './fileToasts';
import { radioState } from '@/ui/choiceStates';

/**
 * Passed on from fileRules, so users of this dialog can take the share type numbers from the same
 * module as onShare.
 */
export { shareTypes };

/**
 * The whole object is handed on to shareChoices and onShare, so a prop that the component doesn't
 * read itself may still matter there.
 */
export interface ShareFileModalProps {
  item: FileItem;
  selectedType: string;
  onSelect: (label: string) => void;
  onClose: () => void;
  isSchool: boolean;
  isFreeUser: boolean;
  userType: string;
  setLoader: (busy: boolean) => void;
  message: FileMessage;
  navigation: ListNavigation;
  lifetime: Lifetime;
}

/** The share request; every outcome closes the dialog and clears the busy flag. */
export async function onShare(file: FileItem, props: ShareFileModalProps, shareType: number) {
  const { setLoader, message, onClose, lifetime } = props;
  // Goes up before the request and comes down as the last step, after the message and the closing,
  // so the screen stays covered for the whole exchange.
  setLoader(true);
  const outcome = await shareFile(
    { file_id: file.file_id, is_readonly: file.is_readonly },
    shareType,
    lifetime,
  );
  // The wording depends on the number 0, while press passes shareTypes.unshare; the two must agree
  // for an unshare to be reported as one.
  if (outcome.kind === 'ok')
    message(shareType === 0 ? 'File unshared successfully!' : 'File shared successfully!', 'success');
  else message(outcomeText(outcome) ?? '', 'fail');
  onClose();
  setLoader(false);
}

export function ShareFileModal(props: ShareFileModalProps) {
  const { item, selectedType, onSelect, onClose, navigation, lifetime } = props;
  // Share and Update both write a public share at once and Unshare removes it. Any remaining
  // button closes the dialog and goes on to the share screen.
  const press = (button: ShareButton) => {
    if (button === 'Share' || button === 'Update') return void onShare(item, props, shareTypes.Public);
    if (button === 'Unshare') return void onShare(item, props, shareTypes.unshare);
    onClose();
    // The dialog gets 1000 ms to leave before the screen changes. FileManagerScreen's onClose
    // resets its selectedType to '', but this callback still holds the value from the render in
    // which the button was pressed, so the choice reaches the share screen.
    lifetime.later(
      () => navigation.navigate('Share File', { item, title: item.file_name, selectedType }),
      1000,
    );
  };
  // The backdrop closes the dialog when pressed. The card inside is a touchable of its own without
  // a handler: it takes the touches on it, so a press between the buttons doesn't reach the
  // backdrop.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <TouchableOpacity accessibilityRole="none" activeOpacity={1} style={styles.backdrop} onPress={onClose}>
        <TouchableOpacity accessibilityRole="none" activeOpacity={1} style={styles.card}>
          <Text style={styles.sheetTitle}>{`Share File ${item.category_name ?? ''}`}</Text>
          <Text style={styles.label}>Share File With: </Text>
          <View style={{ flexDirection: 'row', gap: 16, marginTop: 8 }}>
            {shareChoices(item, props).map((choice) => {
              // Choices are compared by their label, which is also what onSelect stores and what
              // the share screen later receives as selectedType.
              const chosen = choice === selectedType;
              const tint = chosen ? colors.BLUE_RIBBON : colors.SCORPION;
              return (
                <TouchableOpacity
                  key={choice}
                  {...radioState(chosen)}
                  onPress={() => onSelect(choice)}
                  style={{ flexDirection: 'row', alignItems: 'center' }}
                >
                  <Icon name={chosen ? 'dot-circle' : 'checkbox-blank'} size={20} color={tint} />
                  <Text style={{ color: tint, marginLeft: 6 }}>{choice}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.buttons}>
            {shareButtons(item, selectedType).map((button) => (
              <TouchableOpacity
                key={button}
                accessibilityRole="button"
                style={[styles.button, styles.primary]}
                onPress={() => press(button)}
              >
                <Text style={[styles.buttonText, styles.primaryText]}>{button}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </TouchableOpacity>
      </TouchableOpacity>
    </Modal>
  );
}
