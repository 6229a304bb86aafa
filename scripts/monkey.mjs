// Random play in the browser, longer than `npm test` plays it, or with a given seed:
//
//   npm run monkey -- --steps 5000 --seed 42
//   npm run monkey -- --replay steps.txt --project android
//
// --steps N (default 1500) and --seed S (default: a new one, printed) set the walk; --replay FILE
// plays the steps of a file as a failure wrote them. Any other option goes to Playwright (for
// instance --project android, --headed). It builds the app first, then plays on both phones.
import { spawnSync } from "node:child_process";

const args = process.argv.slice(2);
// One walk, of twice the length of each of the suite's.
const env = { MONKEY_WALKS: "1", MONKEY_STEPS: "1500", ...process.env };
const passOn = [];
const options = { "--steps": "MONKEY_STEPS", "--seed": "MONKEY_SEED", "--replay": "MONKEY_REPLAY" };

for (let i = 0; i < args.length; i++) {
  const [name, inline] = args[i].split(/=(.*)/s);
  const variable = options[name];
  if (!variable) {
    passOn.push(args[i]);
    continue;
  }
  const value = inline ?? args[++i];
  if (value === undefined || (variable !== "MONKEY_REPLAY" && !/^\d+$/.test(value))) {
    console.error(`${name} wants ${variable === "MONKEY_REPLAY" ? "a file" : "a whole number"}`);
    process.exit(2);
  }
  env[variable] = value;
}

const run = (command, commandArgs) =>
  spawnSync(command, commandArgs, { stdio: "inherit", env, shell: process.platform === "win32" });

// The build is quick, and a stale one would replay an older app.
const build = run("npx", ["vite", "build", ...(env.E2E_OUT ? ["--outDir", env.E2E_OUT] : [])]);
if (build.status !== 0) process.exit(build.status ?? 1);
const play = run("npx", ["playwright", "test", "e2e/monkey.spec.ts", ...passOn]);
process.exit(play.status ?? 1);
