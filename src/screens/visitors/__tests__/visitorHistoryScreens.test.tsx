// The history, blacklist and details screens against the sandbox: today's visits and a range,
// the newest load alone shown, blacklisting and approval with reasons that reach the service whole,
// the reasons kept after a refusal, the error-list mapping and the sign-out, and one visitor's page.
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { visitorStateOf } from '../../../../sandbox/routes/visitors';
import { getDayMonthTime } from '../../../core/DateHelpers';
import { VISITOR_PATHS } from '../../../core/service/visitors';
import { VisitorBlacklist } from '../VisitorBlacklist';
import { VisitorDetails } from '../VisitorDetails';
import { VisitorHistory } from '../VisitorHistory';

// A single wait may last 10 seconds. The test limit of 30 seconds is longer, so a wait that fails
// can report what it was looking for before Jest stops the test.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

/**
 * The institute given here is the 101 that the failure paths and the request checks below spell
 * out; change one and the others must follow.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
beforeEach(() => {
  // Turns console.log into a no-op, so what the screens and the service log doesn't reach the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The reducer returns the same state whatever is dispatched, so no action can change what the
 * screens read from the store.
 */
const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));
const show = (element: React.ReactElement) => render(<Provider store={STORE}>{element}</Provider>);
// A toast shown while a dialog is up moves to the dialog's layer: any toast holding the text counts.
const toastShows = (text: string) =>
  waitFor(() =>
    expect(screen.queryAllByTestId('toast').some((one) => within(one).queryByText(text))).toBe(true),
  );
/**
 * Reads the sandbox's own state, so a check through it proves what reached the service and not
 * just what the screen draws.
 */
const visitorOf = (id: number) => visitorStateOf(sandboxOf().data).visitors.find((one) => one.id === id)!;
/**
 * Matches by the start of the path, because the institute and the ids follow the constant. The
 * matches keep the order in which the sandbox holds them, so [0] is the earliest request.
 */
const requestsTo = (method: string, path: string) =>
  sandboxOf().requests.filter((one) => one.method === method && one.path.startsWith(path));

/** Opens the sheet of the first card whose text holds the name, and taps a choice. */
async function choose(name: string, choice: string) {
  // The wait is for cards to exist, not for this name: find runs once on the cards then present.
  // Callers therefore await the visitor's name first; otherwise card may be undefined and the next
  // step fails.
  const card = (await screen.findAllByTestId('history-card')).find((one) =>
    within(one).queryByText(new RegExp(name)),
  )!;
  fireEvent.press(within(card).getByLabelText(/^Visit options /));
  // Looking inside the sheet keeps the choice from matching the same words elsewhere on the
  // screen.
  fireEvent.press(within(await screen.findByTestId('visit-options')).getByText(choice));
}

/**
 * The blanks at both ends would be lost to a trim, and &, = and # would cut or split a query if
 * sent unescaped. A check for this exact text therefore covers both.
 */
const REASON = ' Shouted & left = #2  ';

describe('the history', () => {
  test("today's visits without a query, then last week's with both days", async () => {
    show(<VisitorHistory navigation={fakeNavigation()} />);
    // The number after the name is the visitor's id. Waiting for the card also lets the first load
    // finish before the filter is opened.
    expect(await screen.findByText('Asha Nair\u00a0(12004)')).toBeTruthy();
    expect(requestsTo('GET', VISITOR_PATHS.today)[0].query).toEqual({});
    fireEvent.press(screen.getByLabelText('Choose dates'));
    fireEvent.press(await screen.findByText('Last Week'));
    fireEvent.press(screen.getByText('Done'));
    // The second request is the one for the range, so the query below must not be read before it
    // exists.
    await waitFor(() => expect(requestsTo('GET', VISITOR_PATHS.today)).toHaveLength(2));
    const { fromDate, toDate } = requestsTo('GET', VISITOR_PATHS.today)[1].query;
    // The added noon makes JavaScript read the text as local time. A date alone is read as
    // midnight UTC, which falls on the previous day in zones behind UTC and would give the wrong
    // weekday.
    expect(new Date(`${fromDate}T12:00`).getDay()).toBe(0);
    expect(new Date(`${toDate}T12:00`).getDay()).toBe(6);
    await waitFor(() => expect(screen.queryByTestId('history-calendar')).not.toBeOnTheScreen());
    // The first six characters serve as today's prefix, so the pattern finds a time from today
    // whatever its hour.
    const today = getDayMonthTime(new Date()).slice(0, 6);
    await waitFor(() => expect(screen.queryAllByText(new RegExp(`^${today}`)).length).toBe(0));
  });

  test('"Done" with one day refuses; the answer of an older load never replaces a newer one', async () => {
    // Set before the screen is drawn, since its first load starts at once. With times: 1 the delay
    // holds back that load alone, and the range's load is answered without it.
    sandboxOf().failures.set(
      { method: 'GET', path: `${VISITOR_PATHS.today}/101` },
      { kind: 'delay', delayMs: 1500, times: 1 },
    );
    show(<VisitorHistory navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByLabelText('Choose dates'));
    // A range in the previous month can't hold today, which the last checks rely on. Days 3 and 20
    // exist in every month, so the test doesn't depend on the date it runs.
    fireEvent.press(await screen.findByLabelText('Previous month'));
    fireEvent.press(screen.getByTestId('date-picker-day-20'));
    fireEvent.press(screen.getByText('Done'));
    await toastShows('Plese select start date and end Date');
    // The refusal leaves the calendar open with the 20th still held, so one more tap completes the
    // pair.
    expect(screen.getByTestId('history-calendar')).toBeTruthy();
    // A backwards pair: the earlier day goes first.
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    fireEvent.press(screen.getByText('Done'));
    // Skips the first request, today's load. While there is no second one the check throws, which
    // makes waitFor try again, and in the end its query is returned.
    const range = await waitFor(() => {
      const [, sent] = requestsTo('GET', VISITOR_PATHS.today);
      expect(sent).toBeDefined();
      return sent.query;
    });
    expect(range.fromDate.endsWith('-03')).toBe(true);
    expect(range.toDate.endsWith('-20')).toBe(true);
    // The range's cards are shown while today's load is still held back.
    expect((await screen.findAllByTestId('history-card')).length).toBeGreaterThan(0);
    // Today's slow answer arrives after the range's, and is not shown.
    await new Promise((resolve) => setTimeout(resolve, 1800));
    // The pause of 1800 ms outlasts the delay of 1500 ms. Without it the check would pass simply
    // because the older answer had not come yet.
    const today = getDayMonthTime(new Date()).slice(0, 6);
    expect(screen.queryAllByText(new RegExp(`^${today}`))).toHaveLength(0);
    // The late answer must not empty the list either; without this check a blank screen would
    // pass.
    expect(screen.getAllByTestId('history-card').length).toBeGreaterThan(0);
  });

  test('a blacklisting: an empty reason refused, the reason sent whole, the red bar after', async () => {
    show(<VisitorHistory navigation={fakeNavigation()} />);
    await screen.findByText('Asha Nair\u00a0(12004)');
    await choose('Asha Nair', 'Blacklist Visitor');
    // Confirmed with nothing typed. The dialog has to stay open after the refusal, as the reason
    // is typed into it next.
    fireEvent.press(await screen.findByText('Confirm'));
    await toastShows('Please enter blacklist reason!');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason for Blacklist'), REASON);
    fireEvent.press(screen.getByText('Confirm'));
    await toastShows('Visitor blacklisted successfully');
    expect(visitorOf(12004)).toMatchObject({ blacklisted: 1, blacklist_reason: REASON });
    // The cards are looked up again on each try, so the check still works if the list is drawn
    // anew after the blacklisting.
    await waitFor(() => {
      const card = screen
        .getAllByTestId('history-card')
        .find((one) => within(one).queryByText('Asha Nair\u00a0(12004)'))!;
      expect(within(card).getByTestId('bar-blacklisted')).toBeTruthy();
    });
  });

  test('a refused blacklisting shows the first error and keeps the reason; a 403 signs out only without a list', async () => {
    // The path ends in the institute and then the visitor's id. "as const" keeps the method a
    // literal type now that the object is held in a variable and used twice.
    const path = { method: 'PUT' as const, path: `${VISITOR_PATHS.blacklist}/101/12004` };
    sandboxOf().failures.set(path, { kind: 'errorList', status: 403, message: 'Not yours to blacklist' });
    show(<VisitorHistory navigation={fakeNavigation()} />);
    await screen.findByText('Asha Nair\u00a0(12004)');
    await choose('Asha Nair', 'Blacklist Visitor');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Reason for Blacklist'), 'Late');
    fireEvent.press(screen.getByText('Confirm'));
    await toastShows('Not yours to blacklist');
    // The error list decides: this 403 came with one, so its message is shown and the session goes
    // on.
    expect(signOut).not.toHaveBeenCalled();
    await choose('Asha Nair', 'Blacklist Visitor');
    // The dialog is opened a second time, so the text must have outlived its closing after the
    // refusal.
    expect((await screen.findByPlaceholderText('Enter Reason for Blacklist')).props.value).toBe('Late');
    // The same request now answers 403 without an error list, and that ends the session.
    sandboxOf().failures.set(path, { kind: 'status', status: 403 });
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(signOut).toHaveBeenCalled());
  });

  test('"Visitor Exit" checks out a marked visit, and the mark goes', async () => {
    show(<VisitorHistory navigation={fakeNavigation()} />);
    await screen.findByText('Manoj Pillai\u00a0(12003)');
    await choose('Manoj Pillai', 'Visitor Exit');
    await toastShows('Visitor checked out successfully');
    // 13004 is the id of the visit, while 12003 on the card is the visitor's. A check-out works on
    // the visit, so its id stands in the state and in the path below.
    expect(visitorStateOf(sandboxOf().data).visits.find((one) => one.id === 13004)).toMatchObject({
      mandatory_checkout: 0,
    });
    // A check-out from the history carries nothing in its query.
    expect(requestsTo('PUT', `${VISITOR_PATHS.checkOut}/101/13004`)[0].query).toEqual({});
  });
});

describe('the blacklist', () => {
  test('lists the blacklisted, refuses an empty reason, approves with the reason sent whole', async () => {
    const navigation = fakeNavigation();
    show(<VisitorBlacklist navigation={navigation} />);
    expect(await screen.findByText('Manoj Pillai / 8899776655')).toBeTruthy();
    expect(screen.getByText('Misbehaved at the reception')).toBeTruthy();
    expect(screen.getByText('Suresh Kumar / 9445566778')).toBeTruthy();
    // '8899' begins Manoj Pillai's number and isn't in Suresh Kumar's 9445566778, so the search
    // must look at the number and not just the name.
    fireEvent.changeText(screen.getByPlaceholderText('search with name/mobile number'), '8899');
    await waitFor(() => expect(screen.queryByText(/Suresh Kumar/)).not.toBeOnTheScreen());
    // getByLabelText fails on more than one match, so this press depends on the search having left
    // a single card.
    fireEvent.press(screen.getByLabelText(/^Visitor options /));
    fireEvent.press(await screen.findByText('View'));
    // "View" passes the visitor's id as data. The navigation is a double, so the list stays on the
    // screen and the test can open the same card's sheet again.
    expect(navigation.navigate).toHaveBeenCalledWith('Visitor Details', { back: true, data: 12003 });
    fireEvent.press(screen.getByLabelText(/^Visitor options /));
    fireEvent.press(await screen.findByText('Remove\u00a0from\u00a0blacklist'));
    fireEvent.press(await screen.findByText('Confirm'));
    await toastShows('Please enter approval reason!');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason for Approval'), REASON);
    fireEvent.press(screen.getByText('Confirm'));
    await toastShows('Visitor approved successfully');
    // toEqual admits no other key, so the reason must travel alone in the query, blanks and signs
    // included.
    expect(requestsTo('PUT', `${VISITOR_PATHS.approve}/101/12003`)[0].query).toEqual({
      approveReason: REASON,
    });
    await waitFor(() => expect(screen.queryByText(/Manoj Pillai/)).not.toBeOnTheScreen());
    expect(visitorOf(12003).blacklisted).toBe(0);
  });

  test('a failed first load shows the error view and no toast; REFRESH recovers', async () => {
    // With times: 1 the first load alone fails, so the load that REFRESH starts gets the ordinary
    // answer.
    sandboxOf().failures.set(
      { method: 'GET', path: `${VISITOR_PATHS.blacklist}/101/all` },
      { kind: 'status', status: 500, times: 1 },
    );
    show(<VisitorBlacklist navigation={fakeNavigation()} />);
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(await screen.findByText('Manoj Pillai / 8899776655')).toBeTruthy();
  });

  test('an approval refused keeps the reason for the next try', async () => {
    sandboxOf().failures.set(
      { method: 'PUT', path: `${VISITOR_PATHS.approve}/101/12003` },
      { kind: 'errorList', status: 400, message: 'Approval needs the principal' },
    );
    show(<VisitorBlacklist navigation={fakeNavigation()} />);
    // The first card has to be visitor 12003, the one named in the failing path. It is used again
    // after the refusal, so it must still be in the list by then.
    const card = (await screen.findAllByTestId('blacklist-card'))[0];
    fireEvent.press(within(card).getByLabelText(/^Visitor options /));
    fireEvent.press(await screen.findByText('Remove\u00a0from\u00a0blacklist'));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Reason for Approval'), 'Sorry');
    fireEvent.press(screen.getByText('Confirm'));
    await toastShows('Approval needs the principal');
    fireEvent.press(within(card).getByLabelText(/^Visitor options /));
    fireEvent.press(await screen.findByText('Remove\u00a0from\u00a0blacklist'));
    expect((await screen.findByPlaceholderText('Enter Reason for Approval')).props.value).toBe('Sorry');
  });
});

describe("a visitor's details", () => {
  test("a blacklisted visitor without a reason or a place, and the visits in the answer's order", async () => {
    // The screen takes the visitor's id from the navigation's data, the same shape that "View" in
    // the blacklist passes.
    show(<VisitorDetails navigation={fakeNavigation({ data: 12006 })} />);
    expect(await screen.findByText('\u00a0Blacklisted')).toBeTruthy();
    expect(screen.getByText('Suresh Kumar /\u00a09445566778')).toBeTruthy();
    const profile = screen.getByTestId('visitor-profile');
    // getByText fails on a second match, so just one text in the profile may be a bare '---'. The
    // missing e-mail doesn't clash, because its dashes share a text with the label.
    expect(within(profile).getByText('---')).toBeTruthy();
    expect(within(profile).getByText('Email\u00a0:\u00a0---')).toBeTruthy();
    // A missing place leaves the label with nothing after it, where a missing e-mail reads '---'.
    expect(within(profile).getByText('Place\u00a0:\u00a0')).toBeTruthy();
    // The expected count comes from the sandbox's own visits, so the test holds when visits are
    // added to its data.
    const visits = visitorStateOf(sandboxOf().data).visits.filter((one) => one.visitor_id === 12006);
    expect(screen.getAllByTestId('visitor-visit')).toHaveLength(visits.length);
  });

  // Visitor 12007 exists but has no visits, which is a good answer with an empty list.
  test.each([
    [12007, 'No visitor records found', undefined],
    // A visitor the register refuses is a failed load: REFRESH, never "No visitor records found".
    [12005, 'REFRESH', 'Visitor not found'],
  ])('visitor %i shows %j, toast %j', async (id, empty, message) => {
    show(<VisitorDetails navigation={fakeNavigation({ data: id })} />);
    expect(await screen.findByText(empty)).toBeTruthy();
    // The row without a message also has to show the visitor's name and number, which proves that
    // the load itself succeeded.
    if (message) {
      await toastShows(message);
      expect(screen.queryByText('No visitor records found')).toBeNull();
    } else expect(await screen.findByText('Divya Raj /\u00a09567812340')).toBeTruthy();
  });
});
