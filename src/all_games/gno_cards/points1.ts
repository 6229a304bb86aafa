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
 * Z.E.D, points edition, variant 1: the sips cards in points, without the two that only make
 * sense with a drink in hand (a sip for every drink had, the race to take shoes off).
 */
export const points1: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you are wearing mascara right now, lose 3 points`,
  condition`Lose 3 points, if you have ever fallen asleep with your makeup on`,
  condition`If you have ever cut your own bangs, lose 4 points`,

  // the standing rules
  rule`${randomPlayer} from now on anytime you laugh you lose a point`,
  rule`${firstPlayer} from now on every time you touch your hair, lose a point`,

  // the games
  category`"Types of Coffee", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Makeup Brands", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Reality TV Shows", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Car Brands", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Cocktails", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  alphabet`Say the alphabet backwards going around the group, the first one to get it wrong, loses 4 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who never gets off their phone, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is more likely to text their ex tonight, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who would be the first to cry on a night out, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who takes the longest to get ready, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is more likely to go home with someone they just met, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who would stay in a bad relationship the longest, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,
  vote`${firstPlayer}, who is worse at texting back, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 4 points`,

  // everything else
  condition`If you have ever shaved only the parts of your legs that would show, lose 3 points`,
  forfeit`${firstPlayer} pick the player you would trust to set you up on a blind date, they steal 4 points`,
  condition`Everyone who has a hair tie on their wrist right now, lose 4 points`,
  pair`${firstPlayer} let ${secondPlayer} do your eyeliner with their eyes closed, or lose 20 points`,
  condition`If you have ever dyed your hair a colour you regretted, lose 3 points`,
  condition`Everyone who is on their period right now, steal 5 points`,
  forfeit`${randomPlayer} steal 5 points from whoever has the best makeup on tonight and hand them to another player`,
  condition`All Taureans lose a point`,
  condition`All Cancers lose a point`,
  condition`All Virgos lose a point`,
  condition`All Librans lose a point`,
  condition`All Sagittarians lose a point`,
  condition`All Pisces lose a point`,
  forfeit`${firstPlayer} name three of the Spice Girls in 10 seconds, if you can everyone else loses 3 points, otherwise lose 4 points`,
  condition`All natural blondes lose a point`,
  condition`All natural red heads lose 3 points`,
  condition`Everyone who is single, lose 3 points`,
  pair`${firstPlayer}, will ${secondPlayer} find someone to go home with tonight? If you say yes, high-five ${secondPlayer} and both lose 3 points`,
  groupVote`Everyone vote for who has the most chaotic love life, they lose 4 points`,
  condition`If you have ever had sex in a car, lose 5 points`,
  forfeit`${randomPlayer} lose a point for every dating app on your phone`,
  condition`If you have ever been ghosted, lose 3 points`,
  condition`Lose 3 points, if you have ever looked up an ex's new partner on Instagram`,
  forfeit`${randomPlayer} tell the group about your worst date ever or lose 4 points`,
  condition`If you have ever matched with a coworker on a dating app, lose 4 points`,
  groupVote`Everyone vote who would last the longest on Love Island, they lose 4 points`,
  condition`If you have ever binged a whole season of a reality show in one weekend, lose 3 points`,
  pair`${firstPlayer} and ${secondPlayer} play rock, paper, scissors, best two out of three, the loser loses 4 points`,
  condition`Everyone who has ever lost their phone on a night out, lose 4 points`,
  condition`If you have ever been sick in a taxi, lose 4 points`,
  forfeit`${firstPlayer} guess how long the player on your right takes to get ready, if you are more than 10 minutes off, lose 3 points`,
  condition`If your car is white, lose 3 points`,
  forfeit`${randomPlayer}, if you don't like sushi everyone else loses 3 points, if you do, lose 4 points`,
  condition`If you can't stand olives, lose 3 points`,
  condition`The oldest player steals 3 points or 6 points from the youngest player, 6 if you were born in different decades`,
];
