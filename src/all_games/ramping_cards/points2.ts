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
  trio,
  vote,
} from "../card_list";

/** Ramping It Up, points edition, variant 2: the sips cards scored in points. */
export const points2: CardList = [
  opening`Everyone starts out with 200 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,

  // a named player loses or takes away first
  forfeit`${randomPlayer} lose a point for every contact in your phone whose name starts with M, up to 7 points`,

  // the age card
  condition`Oldest player, take away 3 or 5 points from the youngest player, you decide`,

  // the standing rules
  rule`${randomPlayer} from now on anytime you laugh you lose a point`,
  rule`${firstPlayer} from now on if your name appears, lose 3 points`,

  // the games
  category`"Car brands", the first one to run out or repeat, loses 5 points. ${randomPlayer} starts`,
  category`"Superhero movies", the first one to run out or repeat, loses 5 points. ${randomPlayer} starts`,
  category`"Fast food chains", the first one to run out or repeat, loses 5 points. ${randomPlayer} starts`,
  category`"Movies with a number in the title", the first one to run out or repeat, loses 5 points. ${randomPlayer} starts`,
  category`"Cereal brands", the first one to run out or repeat, loses 5 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who would be the first to go in a horror movie, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,
  vote`${firstPlayer}, who would make the best movie villain, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,
  vote`${firstPlayer}, who is more likely to talk all the way through a movie, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,
  vote`${firstPlayer}, who would win a reality TV show, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,
  vote`${firstPlayer}, who is more likely to get kicked out of a store, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,
  vote`${firstPlayer}, who would last longer without their phone, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,
  vote`${firstPlayer}, who is wiser, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 6 points`,

  // everything else, mixed
  condition`If you have ever walked out of a movie before the end, you lose 2 points`,
  forfeit`${firstPlayer} pick two people to arm wrestle, the loser loses 7 points`,
  pair`${firstPlayer} lose 30 points or let ${secondPlayer} slap you`,
  condition`If you are wearing anything with a logo on it, you lose 4 points`,
  condition`If you use someone else's streaming account, you lose 6 points`,
  groupVote`Everyone vote for who is the most likely to cry at a movie. The crybaby loses 6 points`,
  condition`If you have ever cried at a commercial, you lose 6 points`,
  forfeit`${randomPlayer} tell everyone your most embarrassing date story or lose 12 points`,
  condition`If you are sitting next to someone wearing the same color as you, you lose 6 points`,
  condition`If you have ever snuck your own snacks into a movie theater, you lose 7 points`,
  condition`If your phone screen is cracked, you lose 8 points`,
  forfeit`${randomPlayer} if you don't like sushi everyone else loses 5 points, otherwise you lose all your points`,
  condition`If you have seen every Harry Potter movie, you lose 6 points`,
  pair`${firstPlayer} give ${secondPlayer} 5 dollars or lose 50 points`,
  condition`If you have ever met someone famous, take away 6 points from other players`,
  condition`If you have ever quoted a movie in a real argument, you lose 6 points`,
  forfeit`${firstPlayer} read your last sent text out loud or lose 14 points`,
  condition`If you have ever won a trophy or a medal, take away 6 points from other players`,
  condition`If you have ever been on TV, take away 12 points from the other players`,
  trio`${firstPlayer}, ${secondPlayer} and ${thirdPlayer} do a three-way high five within 10 seconds or lose 20 points, if you succeed everyone else loses 15 points`,
  pair`${firstPlayer} try to make ${secondPlayer} laugh within 30 seconds. If ${secondPlayer} laughs they lose 7 points, if not you do`,
  condition`If anyone is sitting around a fire, everyone loses 6 points`,
  condition`If you prefer Pepsi over Coke, you lose 6 points`,
  forfeit`${firstPlayer} describe a movie plot really badly in one sentence. If someone guesses it steal 12 points from any player/players, if not lose 6 points`,
  condition`If you have to be up before 9 tomorrow, you lose 6 points`,
  condition`If you have ever bought something just because it was on sale, you lose 6 points`,
  groupVote`Everyone vote for who would blow their whole paycheck on a shopping spree, they lose 7 points`,
  condition`If your celebrity crush is over 50, you lose 7 points`,
  condition`If you are standing up right now, you lose 10 points`,
  condition`Everyone take away 10 points from the best dressed player, even if it's you`,
  condition`If you have ever returned something you already used, you lose 6 points`,
];
