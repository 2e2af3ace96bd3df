/*
 * Shows the widgets that give feedback, each in its own GallerySection, so that they can be looked
 * at and pressed side by side. A press runs a handler here that either passes a short text to
 * tell, which the parent displays, or drives a widget directly: a toast through a ref, the loading
 * overlay through state, the dialog through a call. Nothing is loaded or saved, so texts,
 * durations and answers are fixed in the markup. The SectionProps type declared here is also the
 * contract for the sibling section components.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dialog } from '../../platform/dialog';
import { Button } from '../../ui/Button';
import { CallIcon } from '../../ui/CallIcon';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { ICON_NAMES } from '../../ui/glyphs/iconNames';
import { Icon } from '../../ui/Icon';
import { KeyboardDoneAccessory } from '../../ui/KeyboardDoneAccessory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows } from '../../ui/LoadState';
import { RoundButton } from '../../ui/RoundButton';
import { Steps } from '../../ui/Steps';
import { TextV } from '../../ui/TextV';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { UserIcon } from '../../ui/UserIcon';
import { GallerySection } from './GallerySection';

/**
 * The sections treat tell as a dependency of their memoized values, so whoever renders them should
 * pass the same function on each render; a fresh one would rebuild those values each time.
 */
export interface SectionProps {
  /** Shows what a widget reported. */
  tell: (event: string) => void;
}

/** Texts, buttons, the drawn icons, toasts, the loading overlay, the dialog and the full-screen status views. */
export function FeedbackSections({ tell }: SectionProps) {
  // Both toast buttons hand this ref over inside an object, not its current value. It is null
  // during the first render and filled once ToastView mounts further down, which has happened by
  // the time a button can be pressed.
  const toastView = React.useRef<ToastView>(null);
  const [loading, setLoading] = React.useState(false);
  // Simulates a piece of work: the overlay is switched on at once and off again by a timer 1200 ms
  // later, with no request behind it.
  const showLoading = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1200);
  };
  // The disabled Button still gets a handler on purpose of the check: if a press got through, its
  // text would appear as the last event. NoRows is given the phase "loaded" along with an empty
  // text, which is the state of a finished request without records, and emptyStyle stretches that
  // state over its box.
  return (
    <>
      <GallerySection name="TextV" style={styles.padded}>
        <TextV>Default text</TextV>
        <TextV styles={{ fontSize: 14, color: theme.primary }}>Text with a style laid over it</TextV>
      </GallerySection>
      <GallerySection name="Button" style={styles.padded}>
        <Button onClick={() => tell('Button SAVE')}>SAVE</Button>
        <View style={styles.gap} />
        <Button disabled onClick={() => tell('Button disabled pressed')}>
          DISABLED
        </Button>
      </GallerySection>
      <GallerySection name="RoundButton" style={[styles.padded, styles.row]}>
        <RoundButton label="RoundButton" onClick={() => tell('RoundButton')}>
          <UserIcon width={16} height={16} />
        </RoundButton>
        <CallIcon width={24} height={24} />
        <UserIcon width={24} height={24} />
      </GallerySection>
      <GallerySection name="Icon" style={[styles.padded, styles.icons]}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.iconCell}>
            <Icon name={name} size={24} color={colors.BLUE_DIANNE} testID={`icon-${name}`} />
            <Text style={styles.iconName}>{name}</Text>
          </View>
        ))}
      </GallerySection>
      <GallerySection name="toast" style={styles.padded}>
        <Button
          onClick={() => toast.bottom({ bottom: toastView }, 'Saved successfully', 3000, toast.color.GREEN)}
        >
          GREEN TOAST
        </Button>
        <View style={styles.gap} />
        <Button
          onClick={() => toast.bottom({ bottom: toastView }, 'Something went wrong', 3000, toast.color.RED)}
        >
          RED TOAST
        </Button>
        <View style={styles.toastBox}>
          <ToastView ref={toastView} b bottomVal={0} />
        </View>
      </GallerySection>
      <GallerySection name="LoadingOverlay" style={styles.padded}>
        <Button onClick={showLoading}>SHOW LOADING</Button>
        <LoadingOverlay loading={loading} />
      </GallerySection>
      <GallerySection name="dialog" style={styles.padded}>
        <Button
          onClick={() =>
            dialog.alert('Delete batch', 'Are you sure?', [
              { text: 'Cancel', style: 'cancel', onPress: () => tell('dialog Cancel') },
              { text: 'Yes', onPress: () => tell('dialog Yes') },
            ])
          }
        >
          ASK
        </Button>
      </GallerySection>
      <GallerySection name="KeyboardDoneAccessory" style={styles.padded}>
        <Text style={styles.note}>Floats over the phone&apos;s keyboard; hidden without one.</Text>
        <KeyboardDoneAccessory title="Close" />
      </GallerySection>
      <GallerySection name="ErrorComp" style={styles.box}>
        <ErrorComp onClick={() => tell('ErrorComp REFRESH')} />
      </GallerySection>
      <GallerySection name="NoRows" style={styles.box}>
        <NoRows
          phase="loaded"
          onRetry={() => tell('NoRows REFRESH')}
          emptyText={EMPTY_TEXTS.recordsSaid}
          emptyStyle={styles.fill}
        />
      </GallerySection>
      <GallerySection name="Steps">
        <Steps
          heading="How to add a batch"
          data={['Open Batch Management', 'Tap Create Batch']}
          note="Needs a standard"
        />
      </GallerySection>
    </>
  );
}

/**
 * Views made for a whole screen get a box of fixed height, 420, because inside a scrolling page
 * there is no screen height to fill; overflow is hidden so that they cannot draw over the next
 * section. An iconCell of 25% with wrapping puts four icons in a row, so 10 names would take three
 * rows. toastBox reserves 60 so that the page does not jump when a toast appears.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  gap: { height: 10 },
  toastBox: { height: 60, marginTop: 10 },
  box: { height: 420, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  note: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY_666 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  iconName: { fontFamily: 'Lato-Regular', fontSize: 10, color: colors.GRAY_666, marginTop: 4 },
});
