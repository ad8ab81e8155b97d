// What the browser tests share. Specs import test and expect from here, not from Playwright:
// the fixtures give each test its own stand-in state and watch for CSP violations.
export { expect, expectAccessible, test } from './fixtures.ts';
export { CLIENT_COOKIE, STAND_IN, lastOtp, standIn, type ReceivedRequest } from './stand_in.ts';
export { cardInView, choosePreferences, dialogTexts, expectTopPage, expectTopRoute, firstLetterLefts, goOffline, installPausedClock, notCloned, openDialog, pastSplash, pressBack, seedStore, stored, tapOutside, topPage, topPageAtRest } from './app.ts';
export { attach, calendar, choose, clearSnacks, closeCalendar, firstOption, form, idle, input, openCalendar, openSelect, options, pdf, settled, shot, tickByText, type } from './forms.ts';
export { APPEAL_CITIZEN, appealStep, openAppealFromCard, openCitizenHome } from './appeal.ts';
export { CASE_CITIZEN, cards, daysBefore, dismissDialogs, dmy, expectCards, openCaseHome, pick as pickText, pickDay, pickHistoryDate, todayAt } from './cases.ts';
export { expectWarning, openOnlineForm } from './online_form.ts';
export { enterCode, loginIdField, openFromSettings, openLogin, passwordField, RAM, requestOtp } from './accounts.ts';
