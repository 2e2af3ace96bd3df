/*
 * Draws a console screen that lists the local database's tables, shows a table's rows as JSON and
 * offers a grid of buttons for schema, sample-row, notification and file-picker actions. Pressing
 * a listed table selects it, and the fetch action reads that selection into the same text state
 * that the input field writes to. The tables therefore have to be fetched and one of them pressed
 * before its data can be read by name. Button actions go through one wrapper that logs their
 * failures, so an error does not escape the press handler.
 */
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChatSchema } from '../../chat/ChatSchema';
import { SqlHelpers } from '../../chat/SqlHelpers';
import { documentPicker } from '../../platform/documentPicker';
import { localNotifications } from '../../platform/localNotifications';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { fontFamily } from '../../ui/theme/fonts';
import { theme } from '../../ui/theme/theme';

/** Runs a list of the schema's statements one after the other; a failing one does not stop the rest. */
async function runEach(statements: readonly string[]): Promise<void> {
  // Each statement is awaited before the next starts, so the list's order is kept and a later
  // statement can rely on an earlier one. The catch sits inside the loop; around the loop it would
  // end the run at the first rejection.
  for (const statement of statements)
    await SqlHelpers.sqlQuery(statement).catch((error: Error) => console.log('Statement failed', error.name));
}

const SAMPLE_USER_INFO = { id: 'sample', name: 'Sample', type: 'chat' };

/** A developer's console over the local chat database. */
export function DBView() {
  // Stays undefined until a table's row is pressed, and is handed to readCatalogued as it is.
  const [selected, setSelected] = React.useState<string | undefined>(undefined);
  const [alllist, setAlllist] = React.useState<string[]>([]);
  // Shared by the JSON output and the input field: typing replaces the output shown above. The
  // field is given no value, so fetched data does not appear inside it.
  const [query, setQuery] = React.useState('');

  const fetchTables = async () => {
    // sqlite_master is SQLite's own catalogue; the type condition leaves out indexes, views and
    // triggers.
    const rows = await SqlHelpers.select<{ name: string }>('sqlite_master', ['name'], {
      where: [['type', '=', 'table']],
    });
    // Drops each name containing android or sqlite anywhere, in lower case, such as
    // android_metadata and sqlite_sequence.
    const names = rows.map((row) => String(row.name)).filter((name) => !/android|sqlite/.test(name));
    // Appends to the names already shown, so one name can be listed more than once. That is why
    // the row keys join the name with its position.
    setAlllist((shown) => [...shown, ...names]);
  };
  const fetchData = async () => {
    try {
      // The indent of 2 breaks the JSON over many lines, which the output area splits at '\n' and
      // draws as one Text each.
      setQuery(JSON.stringify(await SqlHelpers.readCatalogued(selected), null, 2));
    } catch (error) {
      console.log('Table not read', (error as Error).name);
    }
  };
  // Pairs of label and action, rebuilt at each render so that FETCH DATA sees the current
  // selection. The label is also the React key, so no two buttons may share one.
  const buttons: [string, () => Promise<unknown> | void][] = [
    ['IMPORT DB', () => runEach(ChatSchema.create)],
    ['IMPORT DATA', () => runEach(ChatSchema.create)],
    ['DROP DB', () => runEach(ChatSchema.drop)],
    ['FETCH TABLES', fetchTables],
    ['FETCH DATA', fetchData],
    ['RUN', () => runEach(ChatSchema.create)],
    [
      'TEST INSERT',
      () => SqlHelpers.insert('configuration', { config_type: 'dbur', config_value: 'demo_VALUE' }),
    ],
    [
      'TEST UPDATE',
      () =>
        SqlHelpers.update(
          'configuration',
          { config_type: 'dbur2', config_value: 'demo_VALUE2' },
          { where: [['id', '=', 1]] },
        ),
    ],
    ['CHAT STATE', () => undefined],
    [
      'Notifi.',
      () =>
        localNotifications.post({
          title: 'Notification 2',
          body: 'Notification Message2',
          sound: '',
          category: 'channel-id',
          data: {
            id: 0,
            bigText: 'My big text that will be shown when notification is expanded2',
            userInfo: SAMPLE_USER_INFO,
          },
        }),
    ],
    ['Vimeo.', () => documentPicker.pickDocument()],
  ];
  // Starting the action inside then turns a synchronous throw into a rejection, so the one catch
  // handles actions that throw, reject or return nothing.
  const press = (action: () => Promise<unknown> | void) => () => {
    Promise.resolve()
      .then(action)
      .catch((error: Error) => console.log('Console action failed', error.name));
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>List of tables</Text>
      {alllist.map((name, at) => (
        <Pressable
          key={`${name}-${at}`}
          style={styles.row}
          onPress={() => setSelected(name)}
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>{name}</Text>
          {selected === name ? <Icon name="check" size={18} color={colors.MIDNIGHT_BLUE} /> : null}
        </Pressable>
      ))}
      <ScrollView style={styles.queryArea} nestedScrollEnabled testID="db-view-query">
        {query.split('\n').map((line, at) => (
          <Text key={at} style={styles.queryText}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={styles.input}
        multiline
        numberOfLines={4}
        placeholder="Enter SQL Query"
        onChangeText={setQuery}
      />
      <View style={styles.buttons}>
        {buttons.map(([label, action]) => (
          <Pressable key={label} style={styles.button} onPress={press(action)} accessibilityRole="button">
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The output area has a fixed height of 200 and scrolls by itself, so a long table does not push
 * the buttons far down the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 12, paddingBottom: 40 },
  heading: { fontFamily: fontFamily.BOLD, fontSize: 16, color: colors.COD_GRAY, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.GALLERY,
  },
  rowText: { fontSize: 14, color: colors.COD_GRAY },
  queryArea: { height: 200, marginTop: 12, borderWidth: 1, borderColor: colors.DUSTY_GRAY, padding: 6 },
  queryText: { fontSize: 11, color: colors.GRAY },
  input: {
    marginTop: 12,
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.DUSTY_GRAY,
    padding: 6,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  button: {
    backgroundColor: colors.MIDNIGHT_BLUE,
    paddingHorizontal: 10,
    paddingVertical: 8,
    margin: 4,
    borderRadius: 4,
  },
  buttonText: { color: colors.WHITE, fontSize: 12 },
});
