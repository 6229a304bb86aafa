import { type CardList, condition, discussion, groupVote, opening } from "../card_list";

/**
 * Geeking Out, points edition, without names: every nameless card of the list with names, then the
 * sips list's own cards without names in points, then four that only this list plays.
 */
export const pointsNoNames: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you think pluto is a planet, you lose 3 points`,
  condition`You lose 2 points, if you have a Discord account`,
  condition`If you think Heath Ledger is the best Joker, you lose 3 points`,
  condition`If you have ever rolled a natural 1 in a game of D&D, you lose a point, if it was on a death saving throw, lose another point`,
  condition`You lose a point, if you have ever pre-ordered a game that turned out to be terrible`,
  condition`If you have ever named a pet after a fictional character, you lose 3 points`,
  condition`If you think Tobey Maguire is the best Spider-Man, you lose 3 points`,
  condition`If you think David Tennant is the best Doctor in Doctor Who, you lose 3 points`,
  condition`If you have ever traded Pokémon cards in a school playground, you lose 3 points`,
  condition`If you can say a sentence in Klingon, Elvish or Dothraki, steal 3 points`,
  condition`If you have ever played a bard and tried to seduce a dragon, you lose 4 points`,
  condition`If you have been waiting more than ten years for the next A Song of Ice and Fire book, you lose 3 points`,
  condition`If you have ever been to a comic con, you lose 3 points`,
  condition`If you have a gamertag with numbers in it, you lose 3 points`,
  condition`If you have ever binge watched a whole anime series in one weekend, you lose 4 points`,
  condition`Steal 3 points, if you have ever beaten a Dark Souls game`,
  condition`If you know what THAC0 means, steal 2 points`,
  condition`If you have ever cried at the end of a superhero film, you lose 3 points`,
  condition`If you have ever sung a whole musical soundtrack in the car, you lose 3 points`,
  condition`If you have ever spent more on a single trading card than on a pair of shoes, you lose 6 points`,
  condition`If you have ever fallen asleep with a controller in your hand, you lose 3 points`,
  condition`If you have ever stayed up until sunrise saying "one more turn" in Civilization, you lose 3 points`,
  discussion`Everyone argue which Mario Kart game is the best, whoever loses the argument loses 6 points, if you all agree everyone loses 4 points`,
  condition`If you have a character sheet in your bag or on your phone right now, you lose 5 points`,
  condition`If you have ever bought a console just for one game, you lose 3 points`,

  // the sips list's own cards, in points
  condition`If you think Christian Bale is the best Batman, you lose 3 points`,
  condition`Everyone loses a point, if you have ever had the ending of a series spoiled online`,
  condition`If you have ever built a gaming PC yourself, steal 4 points`,
  condition`If you have ever played a tabletop session that lasted more than six hours, you lose 3 points`,
  condition`You lose 3 points, if you have ever told someone that the hero's name is Link, not Zelda`,
  condition`If you have ever bought the same game on three different consoles, you lose 4 points`,
  condition`If you own more dice than you will ever roll, you lose 3 points`,
  condition`If you have ever argued about whether Han shot first, you lose 3 points`,
  condition`You lose 10 points, if you have ever been banned from an online game`,
  groupVote`Everyone vote for the biggest geek in the room, they lose 3 points`,
  condition`If you have ever watched an anime dubbed and then again with subtitles, you lose 3 points`,
  condition`If you can hum the Final Fantasy victory fanfare, steal 3 points`,
  condition`If you think Alan Rickman is the best actor in the Harry Potter films, you lose 3 points`,
  condition`If you have ever played a wizard who only ever cast Fireball, you lose 3 points`,
  condition`If you have ever lost a friend over a game of Monopoly, you lose 5 points`,
  condition`If you have ever queued at midnight for a film premiere, you lose 3 points`,
  condition`Lose 8 points, if you have ever cried because a save file was deleted`,
  condition`If you have ever streamed yourself playing a game, you lose 2 points`,
  condition`If you have ever shouted "Objection!" in a real argument, steal 3 points`,
  condition`If you have ever spent more than a thousand hours in one game, you lose 8 points`,
  condition`If you have ever watched all three extended editions of The Lord of the Rings in one day, you lose 5 points`,

  // played only here
  condition`If you have ever made a character just to give them a ridiculous name, you lose 3 points`,
  condition`You lose 4 points, if you own a replica lightsaber, sword or wand`,
  condition`If you have ever finished a game at 100 percent, steal 5 points`,
  condition`If you have a shelf just for your figures, you lose 3 points`,
];
