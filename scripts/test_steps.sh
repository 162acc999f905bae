# The test command's step bookkeeping, sourced by scripts/test.sh: every step's exit code goes to
# the steps file, from which scripts/print_totals.mjs prints the closing line.
steps="${TEST_STEPS_FILE:-test-results/steps.tsv}"
mkdir -p "$(dirname "$steps")"
: >"$steps"

# step NAME REPORT COMMAND...: runs it and records its exit code (REPORT: its test report, or "").
step() {
  local name=$1 report=$2
  shift 2
  echo "== $name"
  "$@"
  local code=$?
  printf '%s\t%s\t%s\n' "$code" "$name" "$report" >>"$steps"
  return "$code"
}

# Prints the closing line and ends the command with its verdict.
totals() {
  node scripts/print_totals.mjs "$steps"
  exit $?
}
