import {
  alphabet,
  type CardList,
  category,
  condition,
  discussion,
  firstPlayer,
  forfeit,
  opening,
  pair,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  trio,
  vote,
} from "../card_list";

/**
 * Geeking Out, points edition, with names: the sips cards with their forfeits in points, less the
 * pouring rule and the wedding chug, which are about drinking itself.
 */
export const points1: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you think pluto is a planet, you lose 3 points`,
  forfeit`${randomPlayer} do your best Gollum impression, if anyone laughs everyone loses a point, if no one does you lose 4 points`,
  forfeit`${firstPlayer} name the Gen 2 starters and their evolutions. if you are right steal 8 points. Otherwise, you lose 4 points`,
  condition`You lose 2 points, if you have a Discord account`,
  forfeit`${randomPlayer} guess which Hogwarts house the player on your left belongs in, if they agree steal 6 points, if not you lose 6 points`,

  // the standing rule
  rule`${firstPlayer} from now on every time ${secondPlayer} goes to the bathroom you lose 2 points`,

  // the games
  category`"N64 games", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Shakespeare plays", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Dungeons & Dragons spells", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Songs from Hamilton", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  alphabet`Go around the room saying the alphabet backwords, first person to mess up loses 3 points. ${randomPlayer} starts`,
  category`"Yu-Gi-Oh! cards", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Sci-fi spaceships", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Anime series", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who wins more at board games, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would make the better Dungeon Master, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to rage quit a game, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to turn up to a convention in full cosplay, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would last longer as a red shirt on the Enterprise, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who owns more unpainted miniatures, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would survive longer in the Hunger Games, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,

  // everything else, mixed
  condition`If you think Heath Ledger is the best Joker, you lose 3 points`,
  forfeit`${firstPlayer} name all nine members of the Fellowship of the Ring within 45 seconds. if you are right steal 10 points. Otherwise, you lose 5 points`,
  condition`If you have ever rolled a natural 1 in a game of D&D, you lose a point, if it was on a death saving throw, lose another point`,
  condition`You lose a point, if you have ever pre-ordered a game that turned out to be terrible`,
  forfeit`${randomPlayer} tell everyone the most you have ever spent in a free-to-play game, or lose 8 points`,
  condition`If you have ever named a pet after a fictional character, you lose 3 points`,
  forfeit`${firstPlayer} name the six Infinity Stones within 15 seconds. if you are right steal 12 points. Otherwise, you lose 6 points`,
  condition`If you think Tobey Maguire is the best Spider-Man, you lose 3 points`,
  pair`${firstPlayer} compliment ${secondPlayer} for 30 seconds straight in the voice of your favourite character, steal 5 points if you make it, otherwise you lose 6 points`,
  condition`If you think David Tennant is the best Doctor in Doctor Who, you lose 3 points`,
  condition`If you have ever traded Pokémon cards in a school playground, you lose 3 points`,
  forfeit`${randomPlayer} do the Naruto run once around the room and steal 3 points, or refuse and lose 6 points`,
  condition`If you can say a sentence in Klingon, Elvish or Dothraki, steal 3 points`,
  trio`${firstPlayer}, ${secondPlayer} and ${thirdPlayer} do a three-way high five within 10 seconds or lose 20 points, if you succeed everyone else loses 20 points`,
  condition`If you have ever played a bard and tried to seduce a dragon, you lose 4 points`,
  forfeit`${firstPlayer} you have 45 seconds to name ten Star Wars planets, manage it and steal 9 points, or miss and lose 5 points`,
  condition`If you have been waiting more than ten years for the next A Song of Ice and Fire book, you lose 3 points`,
  condition`If you have ever been to a comic con, you lose 3 points`,
  forfeit`${randomPlayer} name the most overrated video game of all time, everyone who disagrees loses 3 points, if nobody does you lose 5 points`,
  condition`If you have a gamertag with numbers in it, you lose 3 points`,
  forfeit`${firstPlayer} name five Studio Ghibli films without any help and steal 7 points, or lose 4 points if you get stuck`,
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
];
