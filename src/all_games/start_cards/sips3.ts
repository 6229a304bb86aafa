import {
  type CardList,
  category,
  condition,
  firstPlayer,
  forfeit,
  groupVote,
  opening,
  pair,
  race,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  vote,
} from "../card_list";

/** Starting Out, sips edition, variant 3: sports and things around the house. */
export const sips3: CardList = [
  opening`Everyone cheers and drink 2 sips`,
  condition`If you have ever scored a goal in any sport, drink 3 sips`,

  // a named player's turn
  forfeit`${randomPlayer} give out a sip for each pillow on your bed`,
  forfeit`${randomPlayer} if you don't like mushrooms everyone else drinks 3 sips, otherwise you drink 4 sips`,
  forfeit`${randomPlayer} give out 2 sips to each player who reads more books than you`,
  condition`If you did not make your bed this morning, drink 2 sips`,

  // the first standing rules
  rule`${randomPlayer} from now on anytime you laugh you drink`,
  rule`${firstPlayer} from now on if your name appears, drink`,

  // the first games
  category`"Olympic sports", the first one to run out or repeat, drink 2 sips. ${randomPlayer} starts`,
  category`"Things in a bathroom", the first one to run out or repeat, drink 2 sips. ${randomPlayer} starts`,
  category`"Famous tennis players", the first one to run out or repeat, drink 2 sips. ${randomPlayer} starts`,
  category`"Kitchen utensils", the first one to run out or repeat, drink 2 sips. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who is more likely to win a game of darts, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to leave dirty dishes in the sink, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who would last longer in a marathon, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to fall asleep on the couch tonight, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to forget to lock the front door, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to cheat at a board game, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who would make the better coach, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,

  // the mixed stretch
  condition`If you have ever broken a bone, drink 4 sips`,
  condition`All the left-handed players drink 3 sips`,
  pair`${firstPlayer} finish your drink or let ${secondPlayer} slap you`,
  forfeit`${firstPlayer} pick two people to have a thumb war, loser has to drink 3 sips`,
  condition`If you have ever locked yourself out of your house, drink 3 sips`,
  race`First one to do 10 push ups gives out 10 sips`,
  condition`Drink a sip for each remote control in your living room`,
  condition`If you have ever been hit in the face by a ball, drink 3 sips`,
  forfeit`${randomPlayer} if you don't like horses everyone else drinks 2 sips, otherwise you drink 3 sips`,
  condition`Whoever woke up earliest today gives out 5 sips`,
  condition`If you have a gym membership you never use, drink`,
  groupVote`Everyone vote who would be the worst referee, they will drink 4 sips`,
  pair`${firstPlayer} and ${secondPlayer} play rock, paper, scissors, best two out of three, the loser has 2 sips`,
  condition`If you have ever set off a smoke alarm while cooking, drink 3 sips`,
  condition`If you can touch your toes without bending your knees, show everyone and give out 8 sips`,
  forfeit`${randomPlayer} name 5 sports played with a net in 10 seconds or drink 3 sips`,
  condition`If you have never changed a light bulb, drink 2 sips`,
  race`First one to bring back a spoon from the kitchen gives out 8 sips`,
  condition`Everyone wearing socks drink 2 sips`,
  pair`${firstPlayer} and ${secondPlayer} see who can do more squats in 20 seconds, the loser drinks 3 sips`,
  condition`If you have ever cried over a sports result, drink 2 sips`,
  condition`If you did the dishes today, give out 2 sips`,
  forfeit`${firstPlayer} guess how many pairs of shoes the person on your left owns, if you are off by more than 2, drink 3 sips`,
  condition`If you have ever played on a sports team, drink 2 sips`,
  condition`If you have ever hidden a mess in a cupboard before guests came over, drink`,
  forfeit`${firstPlayer} pick someone who has to stand for the next 25 minutes`,
  condition`If anyone here shares your star sign, you both drink 2 sips, if it is nobody, drink`,
  condition`If you can name the last 3 World Cup winners, give out 8 sips`,
  condition`If you have a junk drawer at home, drink 2 sips`,
  condition`If you have ever watched a whole game without knowing the rules, drink 3 sips`,
  condition`If you have ever run a half marathon or longer, give out 8 sips`,
  condition`If you own running shoes that have never been for a run, drink`,
  condition`If you have ever broken something at a friend's house and not told them, drink 4 sips`,
  condition`If your phone is on less than 20% battery, drink 2 sips`,
  forfeit`${randomPlayer} give out a sip to everyone wearing a different colour top than you`,

  // the laugh rule comes back
  rule`${randomPlayer} from now on anytime you laugh you drink`,

  // the second games
  category`"Soccer clubs", the first one to run out or repeat, drink 2 sips. ${randomPlayer} starts`,
  category`"Things in a garage", the first one to run out or repeat, drink 2 sips. ${randomPlayer} starts`,

  // the last vote cards
  vote`${firstPlayer}, who is more likely to lose the TV remote, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who has the messier bedroom, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to trip over nothing, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
  vote`${firstPlayer}, who is more likely to become a professional athlete, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen drink 3 sips`,
];
