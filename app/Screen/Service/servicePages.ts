// The outside pages of the services tab and the bank's pay item codes: deployment settings read at build
// time (VITE_SERVICE_PAGE_*, VITE_PAYITEM_*). By default they point at pages on the app's own origin,
// which the test backend serves; a deployment sets the real addresses. The traffic-fine page and the library
// are the home tab's own settings (outsideLinks), so a cell of the same name opens the same address.
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const ServicePages = {
  bus: setting('VITE_SERVICE_PAGE_BUS', '/outside/bus.html'),
  heating: setting('VITE_SERVICE_PAGE_HEATING', '/outside/heating.html'),
  examResults: setting('VITE_SERVICE_PAGE_EXAM_RESULTS', '/outside/exam-results.html'),
  studentRecord: setting('VITE_SERVICE_PAGE_STUDENT_RECORD', '/outside/student-record.html'),
  taxCalculator: setting('VITE_SERVICE_PAGE_TAX_CALCULATOR', '/outside/tax-calculator.html'),
  legalAdvice: setting('VITE_SERVICE_PAGE_LEGAL_ADVICE', '/outside/legal-advice.html'),
  legalQuestions: setting('VITE_SERVICE_PAGE_LEGAL_QUESTIONS', '/outside/legal-questions.html'),
  entryExit: setting('VITE_SERVICE_PAGE_ENTRY_EXIT', '/outside/entry-exit.html'),
  enterpriseCredit: setting('VITE_SERVICE_PAGE_ENTERPRISE_CREDIT', '/outside/enterprise-credit.html'),
};

/** The bank's pay item codes (20 letters and digits each). */
export const PayItems = {
  mobileTopUp: setting('VITE_PAYITEM_MOBILE_TOPUP', 'PAYITEM0MOBILE000001'),
  partyDues: setting('VITE_PAYITEM_PARTY_DUES', 'PAYITEM0PARTYDUES001'),
};
