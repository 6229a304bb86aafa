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

/** XXX, points edition, variant 1. */
export const points1: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you have ever had a one night stand, lose 3 points`,
  forfeit`${randomPlayer} if you have ever had sex in a car, lose 4 points`,
  condition`You lose 3 points, if you have ever faked an orgasm`,
  forfeit`${firstPlayer} you have the dirtiest mind in the room, lose 8 points`,
  condition`Everyone who is single, lose 3 points`,

  // the standing rules
  rule`${firstPlayer} from now on you and a partner of your choice lose a point every time someone says "sex"`,
  rule`${firstPlayer} from now on every time ${secondPlayer} goes to the bathroom you lose 2 points`,

  // the games
  category`"Sex Positions", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,
  category`"Words That Sound Dirty but Are Not", the first one to run out or repeat, loses 3 points. ${randomPlayer} starts`,

  // the votes
  vote`${firstPlayer}, who is the better kisser, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to join the mile high club, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who has the higher body count, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would be better in bed, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to have a sex tape, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to text first after a hookup, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to hook up with an ex, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,

  // everything else, mixed
  condition`If you have ever gone skinny dipping, lose 3 points`,
  pair`${firstPlayer} let ${secondPlayer} slap your butt or lose 20 points`,
  condition`Everyone who has ever sent a nude to the wrong person, lose 6 points`,
  groupVote`Everyone vote for the biggest flirt in the room, they lose 4 points`,
  condition`If you have ever bought condoms at the self checkout so nobody would see, lose 3 points`,
  forfeit`${randomPlayer} if you have ever had a threesome, everyone else loses 4 points, otherwise you lose 2 points`,
  condition`You lose 4 points, if you have ever had a crush on a cartoon character`,
  condition`If you have ever had sex in a public place, lose 4 points`,
  forfeit`Hopeless romantics, lose 3 points`,
  condition`If you have ever woken up next to someone whose name you did not know, lose 5 points`,
  condition`Everyone who has ever kissed someone of the same sex, lose 3 points`,
  condition`If you have ever had a pregnancy scare, lose 4 points`,
  forfeit`Everyone who has had more partners than ${randomPlayer}, lose a point for each one more`,
  condition`You lose 2 points, if you have ever watched porn with someone else in the room`,
  condition`If you have ever been walked in on, lose 4 points`,
  forfeit`${firstPlayer} steal 10 points from whoever you would take home tonight`,
  condition`Everyone who has ever used a dating app, lose 2 points`,
  condition`If you have ever dated two people at the same time, lose 5 points`,
  condition`You lose 3 points, if you sleep naked`,
  groupVote`Everyone vote for the person most likely to have a secret OnlyFans, they lose 3 points`,
  condition`If you have ever had a friend with benefits, lose 3 points`,
  forfeit`${randomPlayer} if you have a tattoo only a partner would ever see, lose 3 points`,
  condition`Everyone who has ever had a crush on a friend's partner, lose 4 points`,
  condition`If you have ever flashed someone, lose 3 points`,
  forfeit`Everyone take off a piece of clothing or lose 6 points`,
  condition`If you have ever had a cigarette after sex, lose 3 points`,
  condition`You lose 4 points, if you have ever hooked up with someone in this room`,
  condition`If you have ever lost your underwear on a night out, lose 3 points`,
];
