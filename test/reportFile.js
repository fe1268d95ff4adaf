// Writes the run's summary as JSON for CI, only when CI asks for it through DINEGROVE_TEST_REPORT_DIR,
// and makes that folder itself; a plain `npm test` writes nothing.
const fs = require('node:fs');
const path = require('node:path');

class ReportFile {
  constructor(_globalConfig, options) {
    this.fileName = options.fileName;
  }

  onRunComplete(_contexts, results) {
    const dir = process.env.DINEGROVE_TEST_REPORT_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    const summary = {
      numPassedTests: results.numPassedTests,
      numFailedTests: results.numFailedTests,
      numRuntimeErrorTestSuites: results.numRuntimeErrorTestSuites,
      numTotalTests: results.numTotalTests,
    };
    fs.writeFileSync(path.join(dir, this.fileName), `${JSON.stringify(summary, null, 2)}\n`);
  }
}

module.exports = ReportFile;
