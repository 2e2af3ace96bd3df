// One monthly template read-only, loaded when the screen opens; the totals are worked out here.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { salaryTemplate } from '../../core/service/payroll';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { ErrorComp } from '../../ui/ErrorComp';
import { MainHeader } from '../../ui/MainHeader';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { payrollLook as look } from './payrollLook';
import { splitLines, textForm, type TemplateEntry } from './payrollRules';
import { TemplateFigures } from './TemplateFigures';

export interface ViewTemplateProps {
  navigation: AppNavigation<'ViewTemplate'>;
}

interface State {
  /** The template did not load: the error view with REFRESH, never a template of zeros. */
  failed: boolean;
  /**
   * The figures are held as text, in the form textForm gives them; the lines below carry a label
   * and an amount each.
   */
  grade: string;
  basic: string;
  overtime: string;
  allowances: TemplateEntry[];
  deductions: TemplateEntry[];
}

/**
 * The whole state is spread into TemplateFigures, so the names of the state's fields have to match
 * that component's props. A renamed field here would leave its figure unset there.
 */
export class ViewTemplate extends React.Component<ViewTemplateProps, State> {
  /**
   * Drawn as it stands until the template arrives: a basic salary of "0", no lines and blank
   * texts.
   */
  state: State = { failed: false, grade: '', basic: '0', overtime: '', allowances: [], deductions: [] };
  private load = new ScreenLoad();

  componentDidMount() {
    // Comes before the request, which is given this.load.lifetime.
    this.load.start();
    void this.getSingleTempData();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Runs on mount and again from REFRESH; being an arrow field it can be handed to ErrorComp as it
   * is.
   */
  private getSingleTempData = async () => {
    // Takes the error view away before the retry is answered.
    this.setState({ failed: false });
    const row = this.props.navigation.getParam('actionModalData', { template_id: '' });
    const outcome = await salaryTemplate(row.template_id, this.load.lifetime);
    if (outcome.kind !== 'ok') {
      // A sign-out leaves failed false, so no REFRESH is offered for it; any other outcome than
      // "ok" shows the error view, and tell is handed the outcome in both cases.
      this.setState({ failed: outcome.kind !== 'signedOut' });
      return this.load.tell(outcome);
    }
    const template = outcome.body.result;
    if (!template || Object.keys(template).length === 0) return;
    // Grade, basic, overtime and both lists are set in one update, so the totals are not drawn
    // from a new basic salary with old lines.
    this.setState({
      grade: textForm(template.salary_grade),
      basic: textForm(template.basic_salary),
      overtime: textForm(template.overtime_rate),
      ...splitLines(template.template_allowances_map_dtos),
    });
  };

  render() {
    return (
      <View style={look.screen} testID="view-template">
        <MainHeader navigation={this.props.navigation} title="View Salary Template" back />
        {this.state.failed ? (
          <ErrorComp onClick={this.getSingleTempData} />
        ) : (
          <ScrollView contentContainerStyle={look.scroll}>
            <TemplateFigures {...this.state} />
          </ScrollView>
        )}
        {this.load.toastHost()}
      </View>
    );
  }
}
