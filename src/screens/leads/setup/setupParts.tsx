// Pieces the lead setup's tabs share: the list with its search box, the delete question and the
// frame of the add and edit popups.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dialog } from '../../../platform/dialog';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { FlagListEmpty, KeptRowsNote, phaseOf } from '../../../ui/LoadState';
import { RecycledList } from '../../../ui/RecycledList';
import { RequiredFieldTitle } from '../../../ui/RequiredFieldTitle';
import type { ScreenLoad } from '../../../ui/ScreenLoad';
import { SearchBar } from '../../../ui/SearchBar';
import { space, theme } from '../../../ui/theme/theme';
import { LeadsPopup, PopupButtons, popupStyles } from '../LeadsPopup';

export interface MasterListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T }) => React.ReactElement;
  keyExtractor: (item: T, index: number) => string;
  queryText: string;
  onSearch: (text: string) => void;
  apiError: boolean;
  apiLoading: boolean;
  onRetry: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  extraData?: unknown;
  /** Rows of another layout are recycled apart. */
  getItemType?: (item: T, index: number) => string;
  testID: string;
  searchTestID: string;
}

/**
 * A tab's list: the search box in its header (it scrolls with the rows), the error view, "loading..."
 * or the empty text when it has no rows, pulled down to refresh, room below for the "+". The error
 * view stands under the search box, and rows kept from before under the refresh note.
 */
export function MasterList<T>(props: MasterListProps<T>) {
  return (
    <RecycledList
      data={props.data}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      extraData={props.extraData}
      getItemType={props.getItemType}
      testID={props.testID}
      header={
        <View style={partStyles.searchBox} testID={props.searchTestID}>
          <SearchBar hint="Search" value={props.queryText} onChangedText={props.onSearch} />
          <View style={partStyles.rule} />
          <KeptRowsNote
            phase={phaseOf(props.apiError, props.apiLoading)}
            rows={props.data.length}
            onRetry={props.onRetry}
          />
        </View>
      }
      // The list stays drawn under its search box: its empty view tells a failure from no rows.
      load="ready"
      empty={
        <FlagListEmpty
          apiError={props.apiError}
          apiLoading={props.apiLoading}
          emptyText={EMPTY_TEXTS.recordsSaid}
          onRefresh={props.onRetry}
        />
      }
      onRefresh={props.onRefresh}
      refreshing={props.refreshing}
      footer={<View style={styles.footer} />}
    />
  );
}

/** How long after the sheet has closed the delete question comes. */
const QUESTION_AFTER_MS = 500;

/** Asks, once the sheet has gone, whether to delete; only "Yes" deletes, and a tap beside it does nothing. */
export function askToDelete(load: ScreenLoad, onYes: () => void) {
  load.later(
    () =>
      dialog.alert(
        'Warning',
        'Are you sure you want to delete it?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: onYes },
        ],
        { cancelable: false },
      ),
    QUESTION_AFTER_MS,
  );
}

/** An add or edit popup: its title, the fields, the send button and "Cancel"; the tab's toast host inside. */
export function MasterPopup({
  visible,
  title,
  action,
  onAction,
  onClose,
  onCancel = onClose,
  busy,
  toastHost,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  action: string;
  onAction: () => void;
  /** A tap beside the card, or the back key. */
  onClose: () => void;
  /** "Cancel"; as `onClose` unless given. */
  onCancel?: () => void;
  busy: boolean;
  toastHost: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <LeadsPopup visible={visible} onOutside={onClose} testID={testID}>
      <Text style={popupStyles.title}>{title}</Text>
      {children}
      <PopupButtons action={action} onAction={onAction} onCancel={onCancel} disabled={busy} />
      {visible ? toastHost : null}
    </LeadsPopup>
  );
}

/** A field's label with the red " *". */
export function RequiredLabel({ title }: { title: string }) {
  return <RequiredFieldTitle title={title} mark=" *" style={partStyles.label} />;
}

export const partStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: theme.textStrong, marginTop: space.s },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    paddingHorizontal: space.m,
    minHeight: 44,
    marginTop: space.xs,
    color: theme.textInput,
  },
  tab: { flex: 1, backgroundColor: theme.background },
  searchBox: { paddingVertical: space.s },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginTop: space.s },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: space.m },
});

const styles = StyleSheet.create({
  footer: { height: 90 },
});
