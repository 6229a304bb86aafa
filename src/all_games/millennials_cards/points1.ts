import {
  alphabet,
  type CardList,
  category,
  condition,
  firstPlayer,
  forfeit,
  groupVote,
  opening,
  pair,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  vote,
} from "../card_list";

/**
 * Millennials, points edition, variant 1: the sips cards with their forfeits in points, less the
 * four that are about drinking itself (pouring for another player, the shared chug, who is
 * smoking and the three-way high five).
 */
export const points1: CardList = [
  opening`Fuck Boomers, everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you ever owned slime, you lose 3 points`,
  forfeit`${randomPlayer} if you owned a flip phone, you lose 4 points`,
  condition`Everyone who is single loses 3 points`,
  condition`If you have ever blown into a Nintendo cartridge to make it work, you lose 3 points`,
  condition`You lose 3 points, if you still remember the sound of dial-up internet`,
  forfeit`${firstPlayer} tell everyone the most embarrassing MSN or AIM screen name you ever had, or lose 5 points`,

  // the standing rule
  rule`${firstPlayer} from now on every time ${secondPlayer} goes to the bathroom, you lose a point`,

  // the games
  category`"Pokémon", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Disney Channel Original Movies", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Pop Punk Bands", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Harry Potter Characters", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Nintendo 64 Games", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Boy Bands and Girl Groups", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  alphabet`Go around the room saying the alphabet backwords, first person to mess up loses 6 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who is the better texter, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who had the worse emo phase, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who is more likely to name their kid after a Harry Potter character, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who would win a Guitar Hero face-off, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who is more likely to quit their job to become an influencer, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who would survive longer in the Hunger Games, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who still has a Facebook album they should have deleted years ago, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,

  // everything else, mixed
  condition`Everyone who is married loses 5 points`,
  condition`If you are a Slytherin and proud of it, you lose 4 points`,
  condition`If you know about The Game, you lose 4 points, and since you just lost it, you lose another point`,
  forfeit`${randomPlayer} if you have ever ranked your friends in a Myspace Top 8, you lose 5 points. Otherwise steal 5 points`,
  groupVote`Everyone vote who is most likely to become a Karen, they lose 6 points`,
  condition`If you would die for Hufflepuff, you lose 3 points`,
  forfeit`${firstPlayer} you have 20 seconds to name five Jersey Shore cast members, if you can, everyone else loses 4 points, if you can't, you lose 4 points`,
  condition`The youngest player steals 3 points from the oldest player for being the closest thing here to a Boomer`,
  condition`If you moved back in with your parents after college, you lose a point`,
  condition`If you still use the email address you made in middle school, you can steal 20 points from one person`,
  forfeit`${firstPlayer} what was the name of Jimmy Neutron's robot dog? Get it right and everyone else loses 5 points, get it wrong and you lose the 5 points they would have lost`,
  condition`If you had a Tamagotchi that died because you forgot to feed it, you lose 3 points`,
  condition`If you have ever been creeped out by a Furby talking in the dark, you lose 2 points`,
  pair`${firstPlayer} play rock, paper, scissors with ${secondPlayer}, best of three, the loser loses 4 points`,
  condition`If you have ever burned a mix CD for a crush, you lose 3 points`,
  forfeit`${randomPlayer} if you can't rap the whole Fresh Prince of Bel-Air theme song, you lose 6 points, otherwise rap it now and everyone else loses 6 points`,
  condition`If you have ever been told by a Boomer to just hand in your résumé in person, you lose 3 points`,
  condition`If you have a job title nobody in your family understands, you lose 4 points`,
  groupVote`Everyone vote who peaked in high school, they lose 4 points`,
  condition`If you call yourself a plant parent, you lose 2 points`,
  forfeit`${firstPlayer} you just pulled a holographic Charizard, steal 10 points`,
  condition`If you have kids and still made it out tonight, you lose 4 points`,
  condition`If you own a house, tell the rest of us how you did it, then you lose a point`,
  condition`If you watched TRL after school, you lose 3 points`,
  condition`If you still think you could have won Legends of the Hidden Temple, you lose 3 points`,
  condition`If you had a Neopets account, you lose 3 points`,
  forfeit`${randomPlayer} if you are still paying off your student loans, you lose 7 points`,
  condition`If you have been to Warped Tour, you lose 4 points`,
];
