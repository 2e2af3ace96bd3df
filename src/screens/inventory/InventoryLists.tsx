// The inventory's paged lists: suppliers (the register's card), and purchases and sales with
// their two-column cards, the bill's "Preview " link and its preview.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { InventoryPurchaseRecord, InventorySaleRecord } from '../../types/inventory';
import { sharedIcon } from '../../ui/Icon';
import type { HeaderNavigation } from '../../ui/MainHeader';
import type { PagedListSettings } from '../../ui/pagedList/pagedList';
import { PagedListScreen } from '../../ui/pagedList/PagedListScreen';
import { RowBox, RowText } from '../../ui/RowParts';
import { RowPress } from '../../ui/RowPress';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { BillPreview } from './BillPreview';
import { sentDate, textOf } from './inventoryRules';
import { INVENTORY_SUPPLIER_LIST, PURCHASE_ITEMS_LIST, SALE_ITEMS_LIST } from './inventoryLists';
import { dayOf } from './purchaseRules';

interface ListProps {
  navigation: HeaderNavigation;
}

/**
 * Passes no renderCard, unlike the purchase and sale lists, so the paged list draws its own card
 * for suppliers.
 */
export function SupplierMaster({ navigation }: ListProps) {
  return <PagedListScreen settings={INVENTORY_SUPPLIER_LIST} navigation={navigation} />;
}

/**
 * Keeps "Grand Total" in one piece in the purchase card's narrow column, where an ordinary space
 * would let the label wrap between the words.
 */
const NBSP = '\u00a0';

/** A list's date as "YYYY-MM-DD", or the text as it came. */
const listDate = (value: unknown) => {
  // The text is parsed and written out again so that dates share one form; when dayOf finds no
  // day, the value is still shown and not blanked.
  const day = dayOf(value);
  return day ? sentDate(day) : textOf(value);
};

/**
 * The value is held to one line and cut with an ellipsis, so a long supplier or user name does not
 * stretch the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <RowBox style={styles.line}>
      <RowText style={styles.label}>{label}</RowText>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </RowBox>
  );
}

/** The bill's link: live in the theme colour when there is a bill, grey and crossed out when not. */
function PreviewLink({ url, name, onOpen }: { url: unknown; name: string; onOpen: (url: string) => void }) {
  // Narrows the unknown field to a non-empty string or undefined. This one value then settles
  // whether the link can be pressed, its colour and its icon, so these cannot disagree: '', null
  // and a number all give the grey, disabled link.
  const address = typeof url === 'string' && url !== '' ? url : undefined;
  return (
    <RowBox style={styles.line}>
      <RowText style={styles.label}>File</RowText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Preview ${name}`}
        disabled={!address}
        onPress={() => address && onOpen(address)}
        style={styles.preview}
      >
        <Text style={[styles.previewText, address ? null : styles.noFile]}>Preview </Text>
        {address ? sharedIcon('eye', 16, colors.MIDNIGHT_BLUE) : sharedIcon('eye-off', 16, colors.GRAY)}
      </TouchableOpacity>
    </RowBox>
  );
}

/**
 * The row is handed over as `value` and `onPress` is passed on untouched, so the card needs no
 * closure of its own for each row. The name goes into the label to tell one card's button from
 * another's for screen readers.
 */
function Dots<T>({ row, name, onPress }: { row: T; name: string; onPress: (row: T) => void }) {
  return (
    <RowPress role="button" label={`Actions of ${name}`} value={row} onPress={onPress} style={styles.dots}>
      {sharedIcon('more-vertical', 22, colors.GRAY_666)}
    </RowPress>
  );
}

/**
 * What BillList hands to either card. Both callbacks come from above: `onActions` from the paged
 * list, `onOpenBill` from BillList's own state.
 */
interface CardProps<T> {
  row: T;
  onActions: (row: T) => void;
  onOpenBill: (url: string) => void;
}

/** The purchase and sale lists: their cards, and the preview of the bill a card's link opened. */
function BillList<T>({
  settings,
  Card,
  navigation,
}: ListProps & { settings: PagedListSettings<T>; Card: React.ComponentType<CardProps<T>> }) {
  // One preview serves the whole list. Undefined means closed, as BillPreview draws nothing
  // without an address; a card's link sets the address and "Close" clears it.
  const [url, setUrl] = React.useState<string | undefined>(undefined);
  // `setUrl` never changes and `Card` is a constant of the module, so this function keeps its
  // identity when `url` changes. Opening or closing a bill therefore gives the list no new
  // renderCard and the memoised cards no new `onOpenBill`.
  const card = React.useCallback(
    (row: T, onActions: (row: T) => void) => <Card row={row} onActions={onActions} onOpenBill={setUrl} />,
    [Card],
  );
  // The preview is a child of the list screen, not of a card, so it does not depend on the card
  // that opened it staying mounted.
  return (
    <PagedListScreen settings={settings} navigation={navigation} renderCard={card}>
      <BillPreview url={url} onClose={() => setUrl(undefined)} />
    </PagedListScreen>
  );
}

/**
 * Memoised: it is drawn again only when its row or one of the two callbacks is a different
 * reference, so a changed row has to arrive as a new object.
 */
const PurchaseCard = React.memo(function PurchaseCard({
  row,
  onActions,
  onOpenBill,
}: CardProps<InventoryPurchaseRecord>) {
  // Dashes stand in for an empty reference number only; other values go through textOf. The
  // actions button and the bill link are named by reference number and date together, which tells
  // apart purchases that have no number.
  return (
    <RowBox style={styles.card} testID="purchase-card">
      <RowBox style={styles.column}>
        <Line
          label="Reference No."
          value={row.reference_number === '' ? '-----' : textOf(row.reference_number)}
        />
        <Line label="Date" value={listDate(row.purchase_date)} />
        <Line label={`Grand${NBSP}Total`} value={textOf(row.total_amount)} />
        <Line label="Balance" value={textOf(row.balanced_amount)} />
      </RowBox>
      <RowBox style={styles.column}>
        <Dots
          row={row}
          name={`${textOf(row.reference_number)} ${listDate(row.purchase_date)}`}
          onPress={onActions}
        />
        <Line label="Supplier" value={textOf(row.supplier_company_name)} />
        <PreviewLink
          url={row.bill_image_url}
          name={`${textOf(row.reference_number)} ${listDate(row.purchase_date)}`}
          onOpen={onOpenBill}
        />
        <Line label="Paid" value={textOf(row.total_paid_amount)} />
      </RowBox>
    </RowBox>
  );
});

/**
 * `settings` and `Card` share BillList's type parameter, so a card made for another kind of record
 * would not compile here.
 */
export function PurchaseItems({ navigation }: ListProps) {
  return <BillList settings={PURCHASE_ITEMS_LIST} Card={PurchaseCard} navigation={navigation} />;
}

/**
 * Follows the purchase card's pattern, but the bill link sits in the left column and the actions
 * button shares a line with the "Role" label, with the role's name below.
 */
const SaleCard = React.memo(function SaleCard({
  row,
  onActions,
  onOpenBill,
}: CardProps<InventorySaleRecord>) {
  // Here the dashes are for an undefined reference number, where the purchase card tests for an
  // empty one. Sales are named by reference number and user, not by date.
  return (
    <RowBox style={styles.card} testID="sale-card">
      <RowBox style={styles.column}>
        <Line
          label="Reference No."
          value={row.reference_number === undefined ? '-----' : textOf(row.reference_number)}
        />
        <Line label="User" value={textOf(row.user_name)} />
        <PreviewLink
          url={row.bill_image_url}
          name={`${textOf(row.reference_number)} ${textOf(row.user_name)}`}
          onOpen={onOpenBill}
        />
        <Line label="Balance (To be Paid)" value={textOf(row.balanced_amount)} />
      </RowBox>
      <RowBox style={styles.column}>
        <RowBox style={styles.roleLine}>
          <RowText style={styles.label}>Role </RowText>
          <Dots
            row={row}
            name={`${textOf(row.reference_number)} ${textOf(row.user_name)}`}
            onPress={onActions}
          />
        </RowBox>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(row.role_name)}
        </Text>
        <Line label="Date" value={listDate(row.sale_date)} />
        <Line label="Grand Total" value={textOf(row.total_amount)} />
        <Line label="Paid" value={textOf(row.total_paid_amount)} />
      </RowBox>
    </RowBox>
  );
});

export function SaleItems({ navigation }: ListProps) {
  return <BillList settings={SALE_ITEMS_LIST} Card={SaleCard} navigation={navigation} />;
}

/**
 * Both cards use these styles. `flex: 1` on each column splits the card's width into equal halves,
 * and `noFile` comes after `previewText` in the link's style list so that its grey wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 2,
  },
  column: { flex: 1, paddingHorizontal: 4 },
  line: { marginBottom: 6 },
  label: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY },
  value: { fontFamily: fontFamily.BOLD, fontSize: 14, color: colors.MIDNIGHT_BLUE },
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewText: { fontFamily: fontFamily.BOLD, fontSize: 14, color: colors.MIDNIGHT_BLUE },
  noFile: { color: colors.GRAY },
  dots: { alignSelf: 'flex-end', padding: 2 },
  roleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
