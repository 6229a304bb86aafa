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

/** XXX, sips edition, variant 1. */
export const sips1: CardList = [
  opening`Every drink 4 sips because it's about to get weird`,
  condition`If you have ever had a one night stand, drink 3 sips`,
  forfeit`${randomPlayer} if you have ever had sex in a car, drink 4 sips`,
  condition`Drink 3 sips, if you have ever faked an orgasm`,
  forfeit`${firstPlayer} you have the dirtiest mind in the room, drink 8 sips`,
  condition`Everyone who is single, drink 3 sips`,

  // the standing rules
  rule`${firstPlayer} from now on you and a partner of your choice drink every time someone says "sex"`,
  rule`${firstPlayer} from now on every time ${secondPlayer} goes to the bathroom you drink`,

  // the games
  category`"Sex Positions", the first one to run out or repeat, drinks 3 sips. ${randomPlayer} starts`,
  category`"Words That Sound Dirty but Are Not", the first one to run out or repeat, drinks 3 sips. ${randomPlayer} starts`,

  // the votes
  vote`${firstPlayer}, who is the better kisser, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to join the mile high club, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who has the higher body count, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who would be better in bed, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to have a sex tape, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to text first after a hookup, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to hook up with an ex, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,

  // everything else, mixed
  condition`If you have ever gone skinny dipping, drink 3 sips`,
  pair`${firstPlayer} let ${secondPlayer} slap your butt or finish your drink`,
  condition`Everyone who has ever sent a nude to the wrong person, drink 6 sips`,
  groupVote`Everyone vote for the biggest flirt in the room, they drink 4 sips`,
  condition`If you have ever bought condoms at the self checkout so nobody would see, drink 3 sips`,
  forfeit`${randomPlayer} if you have ever had a threesome, everyone else drinks 4 sips, otherwise you drink 2 sips`,
  condition`Drink 4 sips, if you have ever had a crush on a cartoon character`,
  condition`If you have ever had sex in a public place, drink 4 sips`,
  forfeit`Hopeless romantics, drink 3 sips`,
  condition`If you have ever woken up next to someone whose name you did not know, drink 5 sips`,
  pair`${firstPlayer} give ${secondPlayer} a foot massage or finish your drink`,
  condition`Everyone who has ever kissed someone of the same sex, drink 3 sips`,
  condition`If you have ever had a pregnancy scare, drink 4 sips`,
  forfeit`Everyone who has had more partners than ${randomPlayer}, drink a sip for each one more`,
  condition`Drink 2 sips, if you have ever watched porn with someone else in the room`,
  condition`If you have ever been walked in on, drink 4 sips`,
  forfeit`${firstPlayer} give out 10 sips to whoever you would take home tonight`,
  condition`Everyone who has ever used a dating app, drink 2 sips`,
  condition`If you have ever dated two people at the same time, drink 5 sips`,
  pair`${firstPlayer} if you think ${secondPlayer} is cute, drink 2 sips and wink at ${secondPlayer}`,
  condition`Drink 3 sips, if you sleep naked`,
  groupVote`Everyone vote for the person most likely to have a secret OnlyFans, they drink 3 sips`,
  condition`If you have ever had a friend with benefits, drink 3 sips`,
  forfeit`${randomPlayer} if you have a tattoo only a partner would ever see, drink 3 sips`,
  condition`Everyone who has ever had a crush on a friend's partner, drink 4 sips`,
  condition`If you have ever flashed someone, drink 3 sips`,
  forfeit`Everyone take off a piece of clothing or drink 6 sips`,
  condition`If you have ever had a cigarette after sex, drink 3 sips`,
  condition`Drink 4 sips, if you have ever hooked up with someone in this room`,
  condition`If you have ever lost your underwear on a night out, drink 3 sips`,
];
