// An item's stock changed by a signed number of units, sent as typed; the total it would give is
// shown as the user types. The route's shared header carries the title and the way back.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { updateStock } from '../../core/service/inventory';
import type { OwnParams } from '../../navigation/routeParams';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';
import { Box, Field, FormButtons, formStyles } from './formParts';
import { availableOf, stockTotal } from './inventoryRules';

/**
 * Applies a typed stock change to one item and previews the total it would give. The item comes
 * from the route params, the typed text sits in state, and the total is worked out from both on
 * every render. Saving runs inside the write lock: the text goes to `updateStock`, and an ok
 * outcome announces the change and schedules the way back. The screen's `ScreenLoad` is started on
 * mount and ended on unmount, and its lifetime goes with the request.
 */
interface Props {
  navigation: { goBack: () => void };
  route: { params: OwnParams<'ManageUnit'> };
}

const CLOSE_AFTER_MS = 1000;

export class ManageUnit extends React.Component<Props, { change: string; loading: boolean }> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once when the instance is built, so the preview keeps counting from the stock the screen
   * was opened with.
   */
  private readonly available = availableOf(this.props.route.params.data);

  state = { change: '', loading: false };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  private save = () =>
    void this.lock.run(async () => {
      // Any text but the empty one is passed on exactly as typed, so "-10" reaches `updateStock`
      // as "-10", not as a number.
      if (this.state.change === '') {
        this.life.show('Please add the units');
        return false;
      }
      this.setState({ loading: true });
      const outcome = await updateStock(
        this.props.route.params.data.item_id,
        this.state.change,
        this.life.lifetime,
      );
      // Lowered before the outcome is looked at, so a refusal and a success both free the screen.
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      announceChanged('inventoryItems');
      this.life.show('Units Updated Successfully', 'success');
      // The toast is drawn by this screen, so leaving at once would take the message away with it.
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  render() {
    const { change, loading } = this.state;
    return (
      <View style={formStyles.screen}>
        <ScrollView contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
          <Field label="Available Unit">
            <Box editable={false} value={this.available} placeholder="Available Units" />
          </Field>
          <Field label="Manage Units" required>
            <Box
              value={change}
              placeholder="Add(10) or remove(-10) Units"
              keyboardType="numeric"
              onChangeText={(text) => this.setState({ change: text })}
            />
          </Field>
          <Field label="Total Units">
            <Box editable={false} value={stockTotal(this.available, change)} placeholder="Total Units" />
          </Field>
          <FormButtons
            submit="Update Units"
            onSubmit={this.save}
            onCancel={() => this.props.navigation.goBack()}
          />
        </ScrollView>
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}
