import {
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
 * Millennials, points edition, variant 2: the sips cards with their forfeits in points, less the
 * two that are about drinking itself (the player picking the music, and the pickup line).
 */
export const points2: CardList = [
  opening`Fuck Boomers, everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`Everyone who is coupled up loses 4 points`,
  forfeit`${randomPlayer} if you can't remember the landline number you grew up with, you lose 4 points. Otherwise steal 4 points`,
  condition`If you have eaten shredded cheese straight out of the bag today, you lose 4 points`,
  condition`You lose 2 points, if you have ever read an Animorphs book`,
  condition`If you have ever worn a Livestrong bracelet, you lose 4 points`,

  // the standing rules
  rule`${randomPlayer} from now on anytime you laugh, you lose a point`,
  rule`${firstPlayer} from now on every time you hear your name, you lose a point`,

  // the games
  category`"Nickelodeon Cartoons", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Emo Bands", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Spells From Hogwarts", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"PlayStation 2 Games", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Early 2000s Reality Shows", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Things Millennials Get Blamed For Killing", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Toys From the 90s", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who had the better Myspace profile song, ${secondPlayer} or ${thirdPlayer}? Whoever is chosenloses 2 points`,
  vote`${firstPlayer}, who is more likely to start a podcast nobody listens to, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who would have been more popular on Club Penguin, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who is more likely to cry at a Pixar movie, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who would be voted off the island first on Survivor, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who would spend their last paycheck on brunch, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,
  vote`${firstPlayer}, who is more likely to leave you on read, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 2 points`,

  // everything else, mixed
  condition`If you are a Gryffindor and have never been humble about it, you lose 3 points`,
  pair`${firstPlayer} let ${secondPlayer} slap you on the forehead like a Bop It, or lose 15 points`,
  forfeit`${randomPlayer} if your job has nothing to do with your degree, you lose 5 points, otherwise everyone else loses 5 points to celebrate you`,
  condition`The oldest player steals 6 points from the youngest player, who never had to rewind a VHS tape`,
  condition`Everyone older than the youngest player loses a point for each year of difference`,
  groupVote`Everyone vote who already sounds like a Boomer, they lose 6 points`,
  forfeit`${firstPlayer} steal 8 points from the best Mario Kart player here and give them to another player`,
  condition`If you still have your Pokémon cards at your parents' house, you lose a point`,
  condition`You lose 3 points, if you cried when Dobby died`,
  condition`If you had a lava lamp in your bedroom, you lose 2 points`,
  condition`If you have ever been called a Karen, you lose 4 points`,
  forfeit`${firstPlayer} sing the chorus of "Sk8er Boi", get a word wrong and you lose 3 points, get it all right and everyone loses 3 points`,
  condition`If you still say "that's hot" like Paris Hilton, you lose 3 points`,
  condition`If you had an iPod Nano, you lose 3 points`,
  forfeit`${randomPlayer} if you still haven't learned to do your own taxes, you lose 3 points. Otherwise everyone else loses 3 points and you show them how`,
  condition`If you spent all your allowance at the Scholastic Book Fair, you lose 3 points`,
  groupVote`Everyone vote who would still be on Facebook if everyone else left, they lose 4 points`,
  pair`${firstPlayer} give ${secondPlayer} a foot massage until the end of the next song, or lose 15 points`,
  condition`If you have ever had a Boomer call your generation lazy to your face, you lose 3 points`,
  forfeit`${firstPlayer} name all four Teletubbies in 10 seconds, or lose 4 points`,
  condition`If you have ever broken something with a Wii remote, you lose 3 points`,
  condition`If you remember what ASL meant in a chat room, you lose 3 points`,
  forfeit`${randomPlayer} if you have ever given the family computer a virus from LimeWire, you lose 6 points`,
  condition`If you had a crush on a Jonas Brother, you lose 3 points`,
  condition`If you have a side hustle, you lose 3 points`,
  condition`If you still defend Ravenclaw as the best house, you lose 4 points`,
  condition`If your parents still pay for your phone plan, you lose 4 points`,
  condition`You lose 3 points, if you have ever taken the ladder out of a Sims pool`,
  forfeit`To the generation that was promised flying cars and got avocado toast, everyone gains 6 points`,
];
