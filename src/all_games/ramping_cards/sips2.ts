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

/** Ramping It Up, sips edition, variant 2. */
export const sips2: CardList = [
  opening`Get ready all, drink 6 sips`,

  // a named player drinks or hands out first
  forfeit`${randomPlayer} give out 2 sips for each drink you have had`,
  forfeit`${randomPlayer} drink a sip for every empty glass, can or bottle you can see`,
  forfeit`${randomPlayer} drink 1 sip for every contact in your phone whose name starts with M, up to 7 sips`,

  // the age card
  condition`Oldest player, give the youngest player 5 or 10 sips, you decide`,

  // the standing rules
  rule`${randomPlayer} from now on anytime you laugh you drink 3 sips`,
  rule`${firstPlayer} from now on if your name appears, drink 3 sips`,

  // the games
  category`"Car brands", the first one to run out or repeat, drink 5 sips. ${randomPlayer} starts`,
  category`"Superhero movies", the first one to run out or repeat, drink 5 sips. ${randomPlayer} starts`,
  category`"Fast food chains", the first one to run out or repeat, drink 5 sips. ${randomPlayer} starts`,
  category`"Movies with a number in the title", the first one to run out or repeat, drink 5 sips. ${randomPlayer} starts`,
  category`"Cereal brands", the first one to run out or repeat, drink 5 sips. ${randomPlayer} starts`,

  // the vote cards; the first one ends its own way
  vote`${firstPlayer}, who would be the first to go in a horror movie, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen, rest in peace and finish your drink`,
  vote`${firstPlayer}, who would make the best movie villain, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,
  vote`${firstPlayer}, who is more likely to talk all the way through a movie, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,
  vote`${firstPlayer}, who would win a reality TV show, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,
  vote`${firstPlayer}, who is more likely to get kicked out of a store, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,
  vote`${firstPlayer}, who would last longer without their phone, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,
  vote`${firstPlayer}, who is wiser, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 6 sips`,

  // everything else, mixed
  condition`If you have ever walked out of a movie before the end, drink 5 sips`,
  forfeit`${firstPlayer} pick two people to arm wrestle, the loser drinks 7 sips`,
  pair`${firstPlayer} finish your drink or let ${secondPlayer} slap you`,
  condition`If you are wearing anything with a logo on it, drink 7 sips`,
  condition`If you use someone else's streaming account, drink 6 sips`,
  groupVote`Everyone vote for who is the most likely to cry at a movie. The crybaby drinks 6 sips`,
  condition`If you have ever cried at a commercial, drink 6 sips`,
  forfeit`${randomPlayer} tell everyone your most embarrassing date story or drink 12 sips`,
  condition`If you are sitting next to someone wearing the same color as you, drink 6 sips`,
  condition`If you have ever snuck your own snacks into a movie theater, drink 7 sips`,
  condition`If your phone screen is cracked, drink 8 sips`,
  forfeit`${randomPlayer} if you don't like sushi everyone else drinks 5 sips, otherwise finish your drink`,
  condition`If you have seen every Harry Potter movie, drink 6 sips`,
  pair`${firstPlayer} give ${secondPlayer} 5 dollars or finish your drink`,
  condition`If you have ever met someone famous, give out 6 sips`,
  condition`If you have ever quoted a movie in a real argument, drink 6 sips`,
  forfeit`${firstPlayer} read your last sent text out loud or drink 14 sips`,
  condition`If you have ever won a trophy or a medal, give out 6 sips`,
  condition`If you have ever been on TV, give out 12 sips`,
  trio`${firstPlayer}, ${secondPlayer} and ${thirdPlayer} do a three-way high five within 10 seconds or empty your glasses, if you succeed everyone else empties theirs`,
  pair`${firstPlayer} try to make ${secondPlayer} laugh within 30 seconds. If ${secondPlayer} laughs they drink 7 sips, if not you do`,
  condition`If you are sitting around a fire, drink 6 sips`,
  condition`If you prefer Pepsi over Coke, drink 5 sips`,
  forfeit`${firstPlayer} describe a movie plot really badly in one sentence. If someone guesses it give out 12 sips, if not drink 6 sips`,
  condition`If you have to be up before 9 tomorrow, drink 6 sips`,
  condition`If you have ever bought something just because it was on sale, drink 5 sips`,
  groupVote`Everyone vote for who would blow their whole paycheck on a shopping spree, they drink 7 sips`,
  condition`If your celebrity crush is over 50, drink 7 sips`,
  condition`If you are standing up right now, drink 10 sips`,
  condition`Everyone give out 8 sips to the best dressed player, even if it's you`,
  condition`If you have ever returned something you already used, drink 6 sips`,
];
