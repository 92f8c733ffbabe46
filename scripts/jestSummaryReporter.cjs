// `npm test`'s reporter for the native pass: nothing while it passes, then the counts; every failure
// in full at the end however few files ran (Jest's own summary lists them only past twenty files).
const { SummaryReporter } = require('@jest/reporters');

module.exports = class JestSummaryReporter extends SummaryReporter {
  constructor(globalConfig) {
    super(globalConfig, { summaryThreshold: 0 });
  }
};
