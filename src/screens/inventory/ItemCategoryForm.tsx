// The item category's add and edit forms, one component over the table of their differences.
// After a success the category list is told to load again and the form goes back 1000 ms later.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { saveCategory } from '../../core/service/inventory';
import type { OwnParams } from '../../navigation/routeParams';
import type { CategoryWrite, InventoryCategoryRecord } from '../../types/inventory';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';
import { Box, Field, FormButtons, formStyles } from './formParts';
import { categoryFieldsOf, checkCategory } from './inventoryRules';

type Mode = 'add' | 'edit';

/**
 * Both modes must have a row here, since Record<Mode, …> demands each key. The component reads its
 * title, button text, success message and clears flag from the row of its mode, so a difference
 * between the two forms belongs in this table and not in a branch of the render.
 */
export const CATEGORY_FORMS: Record<Mode, { title: string; submit: string; done: string; clears: boolean }> =
  {
    add: { title: 'Add Category', submit: 'Save', done: 'Saved Successfully', clears: true },
    edit: { title: 'Update Category', submit: 'Update', done: 'Updated Successfully', clears: false },
  };

interface Props {
  /**
   * Chosen by the two wrappers at the end of the file, never by the route. It decides both the row
   * of CATEGORY_FORMS and whether a record is read from the route.
   */
  mode: Mode;
  navigation: HeaderNavigation & { goBack: () => void };
  /**
   * The params may be the edit route's own or any object, so the record inside them has to be read
   * through a cast, with optional steps for a route that carries none.
   */
  route?: { params?: OwnParams<'EditItemCategory'> | object };
}

const CLOSE_AFTER_MS = 1000;

/**
 * The state is the two written fields plus the loading flag, kept flat, so each box can set its
 * own key without touching the others.
 */
export class ItemCategoryForm extends React.Component<Props, CategoryWrite & { loading: boolean }> {
  private readonly life = new ScreenLoad();
  /**
   * Hands the lock a way to redraw the form, because the lock is a plain field and React does not
   * watch it.
   */
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once, when the form is made: later route params do not change which record is being
   * edited. In add mode it is undefined even if the route carries data, so the save passes no
   * category_id.
   */
  private readonly edited: InventoryCategoryRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: InventoryCategoryRecord })?.data
      : undefined;

  /**
   * Must stay below the edited field: class fields are set from top to bottom, and this one reads
   * it.
   */
  state = { ...categoryFieldsOf(this.edited), loading: false };

  componentDidMount() {
    this.life.start();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * An arrow field, so it can be handed to the button without binding. The work runs inside the
   * lock and answers true for a save that succeeded, false for a failed check or a failed request.
   */
  private save = () =>
    void this.lock.run(async () => {
      const row = CATEGORY_FORMS[this.props.mode];
      // Picks the two written fields out of the state, so the loading flag does not travel to the
      // service.
      const fields = { category_name: this.state.category_name, desc: this.state.desc };
      // The check comes before the loading flag is raised; a fault is shown as a message and the
      // method leaves with no request made and no overlay to take down.
      const fault = checkCategory(fields);
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      // The id is what tells the two modes apart here: the edited record's category_id on an
      // update, undefined on an add.
      const outcome = await saveCategory(fields, this.edited?.category_id, this.life.lifetime);
      // Lowered before the outcome is looked at, so the success and the failure path both leave
      // the overlay down.
      this.setState({ loading: false });
      // A failure keeps what was typed, to be sent again.
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      // Reached only after an ok outcome. The Items screen listens for this name and loads its
      // category list while this form is still showing its message.
      announceChanged('inventoryCategories');
      this.life.show(row.done, 'success');
      // Empties the add form during the 1000 ms wait. setState merges, so the loading flag is left
      // as it is; the edit form keeps its text on screen until it closes.
      if (row.clears) this.setState({ category_name: '', desc: '' });
      // The navigation prop is read when the delayed call runs, not when it is scheduled.
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  render() {
    const { navigation, mode } = this.props;
    const row = CATEGORY_FORMS[mode];
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title={row.title} back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="category-form"
        >
          <Field label="Category Name" required>
            <Box
              value={this.state.category_name}
              placeholder="Enter Category Name"
              maxLength={30}
              onChangeText={(category_name) => this.setState({ category_name })}
            />
          </Field>
          <Field label="Description">
            <Box
              multiline
              value={this.state.desc}
              placeholder="Enter Description"
              maxLength={70}
              onChangeText={(desc) => this.setState({ desc })}
            />
          </Field>
          <FormButtons submit={row.submit} onSubmit={this.save} onCancel={() => navigation.goBack()} />
        </ScrollView>
        <LoadingOverlay loading={this.state.loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

/**
 * The routes' entry points. mode stands after the spread, so a mode among the incoming props could
 * not override it; Omit also keeps callers from passing one.
 */
export const AddItemCategory = (props: Omit<Props, 'mode'>) => <ItemCategoryForm {...props} mode="add" />;
export const EditItemCategory = (props: Omit<Props, 'mode'>) => <ItemCategoryForm {...props} mode="edit" />;
