// The names a team can get when the team game opens, one pool per team. The pools share two
// names, at the same places, so now and then both teams get the same one.

/** The names team 1 can get. */
export const teamNames1: readonly string[] = [
  "PB&J",
  "Old Milk",
  "Ball Sweat",
  "Camel Toes",
  "Wet Willies",
  "Nip Slips",
  "Toilet Brush",
  "Muffin Tops",
  "Beer Farts",
  "Morning Wood",
  "Skid Marks",
  "Saggy Biscuits",
  "Butt Trumpets",
  "Whiskey Dicks",
];

/** The names team 2 can get. */
export const teamNames2: readonly string[] = [
  "Moldy Cheese",
  "Angry Washcloth",
  "Soggy Bottoms",
  "Hot Dog Water",
  "Beef Curtains",
  "Sweaty Pits",
  "Blue Balls",
  "Dirty Sponge",
  "Limp Noodles",
  "Morning Wood",
  "Skid Marks",
  "Toe Jam",
  "Crusty Socks",
  "Crotch Goblins",
];
