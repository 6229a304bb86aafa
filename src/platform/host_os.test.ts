/*
 * Checks that the system is worked out from the user agent string and the number of touch points
 * alone, without touching the real browser's values.
 */
import { describe, expect, it } from "vitest";
import { detectHostOs, HostOs } from "./host_os";

describe("detectHostOs", () => {
  // The two Macintosh rows share one user agent: 5 touch points make it iOS, 0 make it other.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", 5, HostOs.ios],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", 5, HostOs.ios],
    ["Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X)", 5, HostOs.ios],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari", 5, HostOs.ios],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari", 0, HostOs.other],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile", 5, HostOs.android],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120", 0, HostOs.other],
  ])("%s with %d touch points is %s", (userAgent, touchPoints, expected) => {
    expect(detectHostOs(userAgent, touchPoints)).toBe(expected);
  });
});
