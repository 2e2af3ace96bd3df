// The inventory's paged lists: suppliers (the register's card), and purchases and sales with
// their two-column cards, the bill's "Preview " link and its preview.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { InventoryPurchaseRecord, InventorySaleRecord } from '../../types/inventory';
import { Icon } from '../../ui/Icon';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { PagedListScreen } from '../../ui/pagedList/PagedListScreen';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { BillPreview } from './BillPreview';
import { sentDate, textOf } from './inventoryRules';
import { INVENTORY_SUPPLIER_LIST, PURCHASE_ITEMS_LIST, SALE_ITEMS_LIST } from './inventoryLists';
import { dayOf } from './purchaseRules';

interface ListProps {
  navigation: HeaderNavigation;
}

export function SupplierMaster({ navigation }: ListProps) {
  return <PagedListScreen settings={INVENTORY_SUPPLIER_LIST} navigation={navigation} />;
}

const NBSP = '\u00a0';

/** A list's date as "YYYY-MM-DD", or the text as it came. */
const listDate = (value: unknown) => {
  const day = dayOf(value);
  return day ? sentDate(day) : textOf(value);
};

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The bill's link: live in the theme colour when there is a bill, grey and crossed out when not. */
function PreviewLink({ url, onOpen }: { url: unknown; onOpen: (url: string) => void }) {
  const address = typeof url === 'string' && url !== '' ? url : undefined;
  return (
    <View style={styles.line}>
      <Text style={styles.label}>File</Text>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!address}
        onPress={() => address && onOpen(address)}
        style={styles.preview}
      >
        <Text style={[styles.previewText, address ? null : styles.noFile]}>Preview </Text>
        <Icon
          name={address ? 'eye' : 'eye-off'}
          size={16}
          color={address ? colors.MIDNIGHT_BLUE : colors.GRAY}
        />
      </TouchableOpacity>
    </View>
  );
}

function Dots({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Actions"
      onPress={onPress}
      style={styles.dots}
    >
      <Icon name="more-vertical" size={22} color={colors.GRAY_666} />
    </TouchableOpacity>
  );
}

/** The purchase and sale lists: the preview of the bill a card's link opened. */
function useBillPreview() {
  const [url, setUrl] = React.useState<string | undefined>(undefined);
  return { url, open: setUrl, preview: <BillPreview url={url} onClose={() => setUrl(undefined)} /> };
}

export function PurchaseItems({ navigation }: ListProps) {
  const bill = useBillPreview();
  const card = (row: InventoryPurchaseRecord, openSheet: () => void) => (
    <View style={styles.card} testID="purchase-card">
      <View style={styles.column}>
        <Line
          label="Reference No."
          value={row.reference_number === '' ? '-----' : textOf(row.reference_number)}
        />
        <Line label="Date" value={listDate(row.purchase_date)} />
        <Line label={`Grand${NBSP}Total`} value={textOf(row.total_amount)} />
        <Line label="Balance" value={textOf(row.balanced_amount)} />
      </View>
      <View style={styles.column}>
        <Dots onPress={openSheet} />
        <Line label="Supplier" value={textOf(row.supplier_company_name)} />
        <PreviewLink url={row.bill_image_url} onOpen={bill.open} />
        <Line label="Paid" value={textOf(row.total_paid_amount)} />
      </View>
    </View>
  );
  return (
    <PagedListScreen settings={PURCHASE_ITEMS_LIST} navigation={navigation} renderCard={card}>
      {bill.preview}
    </PagedListScreen>
  );
}

export function SaleItems({ navigation }: ListProps) {
  const bill = useBillPreview();
  const card = (row: InventorySaleRecord, openSheet: () => void) => (
    <View style={styles.card} testID="sale-card">
      <View style={styles.column}>
        <Line
          label="Reference No."
          value={row.reference_number === undefined ? '-----' : textOf(row.reference_number)}
        />
        <Line label="User" value={textOf(row.user_name)} />
        <PreviewLink url={row.bill_image_url} onOpen={bill.open} />
        <Line label="Balance (To be Paid)" value={textOf(row.balanced_amount)} />
      </View>
      <View style={styles.column}>
        <View style={styles.roleLine}>
          <Text style={styles.label}>Role </Text>
          <Dots onPress={openSheet} />
        </View>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(row.role_name)}
        </Text>
        <Line label="Date" value={listDate(row.sale_date)} />
        <Line label="Grand Total" value={textOf(row.total_amount)} />
        <Line label="Paid" value={textOf(row.total_paid_amount)} />
      </View>
    </View>
  );
  return (
    <PagedListScreen settings={SALE_ITEMS_LIST} navigation={navigation} renderCard={card}>
      {bill.preview}
    </PagedListScreen>
  );
}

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
