import {
  alphabet,
  type CardList,
  category,
  condition,
  firstPlayer,
  forfeit,
  opening,
  pair,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  vote,
} from "../card_list";

/** 86'd, points edition, variant 2: the sips cards with their forfeits in points, less those about drinking itself. */
export const points2: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`You lose 3 points, if you always forget a pen`,
  condition`If you have ever cut yourself on a mandoline, you lose 4 points`,
  forfeit`${randomPlayer} if you have ever worked a shift on no sleep at all, you lose 4 points`,

  // the standing rules
  rule`${randomPlayer} from now on you have to call everyone "chef", or lose a point`,
  rule`${firstPlayer} from now on every time anyone mentions work, you lose a point`,

  // the games
  category`"Vodka Brands", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Beer Brands", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Potato Dishes", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Cocktails", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Types Of Knives", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  alphabet`Say the alphabet backwards, one letter each in turn, the first to fail must lose 3 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who is more likely to get a table's whole order wrong, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to flirt for a bigger tip, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would win an argument with a rude customer, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to leave a terrible tip, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would be the scarier head chef, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to be found smoking by the bins, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would get fired first, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,

  // everything else, mixed
  condition`Everyone who has ever closed at night and opened the next morning, loses 5 points`,
  pair`${firstPlayer} guess ${secondPlayer}'s favourite drink, if you are right they lose 4 points, otherwise, you lose 4 points`,
  condition`Everyone who has ever worked on Christmas Day, loses 4 points`,
  condition`If you have ever said "let me check with the kitchen" and just stood out back, you lose 4 points`,
  forfeit`${firstPlayer} steal 6 points and give them to the person you would want beside you on the line on a busy night`,
  condition`If you have ever had a customer ask for your manager, you lose 3 points`,
  condition`If you have ever taken home a bottle nobody would miss, you lose 4 points`,
  forfeit`${randomPlayer} if you have ever given free food to someone you fancied, you lose 6 points`,
  condition`If you have ever made up the soup of the day on the spot, you lose 2 points`,
  forfeit`Lose a point for every pair of work shoes you have ever bought`,
  condition`If you have ever been left a phone number instead of a tip, you lose 4 points`,
  condition`If you have ever slipped on a wet kitchen floor, you lose 4 points`,
  forfeit`${randomPlayer} if you don't like working brunch everyone else loses 6 points, otherwise you lose 6 points`,
  condition`If you have ever worked twelve hours without sitting down, you lose 4 points`,
  pair`${firstPlayer} and ${secondPlayer} play rock, paper, scissors for the last table of the night, best two out of three. Loser loses 4 points`,
  condition`Everyone who has ever split one bill twelve ways, loses 3 points`,
  condition`If you have ever forgotten to fire a table's mains, you lose 4 points`,
  forfeit`${randomPlayer} pick someone to cover your Saturday double, they lose 4 points`,
  condition`If you have ever lived on staff meals for a whole week, you lose 5 points`,
  condition`You lose 6 points, if you have ever walked out in the middle of a shift`,
  condition`If you have ever had a party of twelve walk in five minutes before close, you lose 6 points`,
  condition`Everyone who has ever had to wear a hat or a hairnet at work, loses 2 points`,
  forfeit`${firstPlayer} steal 5 points from whoever would last the shortest as a dishwasher`,
  condition`If you have ever had a table stay two hours over one coffee, you lose 3 points`,
  condition`If you have ever spent a whole night's tips on drinks after your shift, you lose 4 points`,
  condition`If you have ever cleaned up a customer's vomit, you lose 5 points`,
  condition`If you have ever called a customer a dickhead loud enough for them to hear, you lose 4 points`,
  condition`If you have ever shouted "behind" or "corner" when you were not at work, you lose 3 points`,
];
