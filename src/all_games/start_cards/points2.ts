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
  race,
  randomPlayer,
  rule,
  secondPlayer,
  thirdPlayer,
  vote,
} from "../card_list";

/** Starting Out, points edition, variant 2: the sips cards restated in points, the sips-only ones left out. */
export const points2: CardList = [
  opening`Everyone starts out with 100 points, player with the most at the end becomes the King. The person with the least becomes the peasant`,
  condition`If you have ever been sent to the principal's office, you lose 3 points`,
  forfeit`${randomPlayer}, everyone older than you loses 3 points, if no player is older, you lose 2 points`,
  condition`If you still sleep with a teddy, you lose 2 points`,

  // the standing rules
  rule`${randomPlayer} from now on anytime you laugh you lose a point`,
  rule`${firstPlayer} from now on if your name appears, you lose a point`,

  // the first games
  category`"Pixar movies", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Things you find in a classroom", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Harry Potter characters", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Boy bands", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  alphabet`Take turns saying the alphabet backwards, the first one to get it wrong, loses 2 points. ${randomPlayer} starts`,

  // the vote cards
  vote`${firstPlayer}, who is more likely to go viral online, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would be the best talk show host, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who was the teacher's pet at school, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to cry at a wedding, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who would win a reality TV show, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to get a celebrity to follow them back, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to sing karaoke without being asked, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,

  // the mixed cards
  condition`If you know all the words to a Disney song, you lose 3 points`,
  pair`${firstPlayer} lose 15 points or let ${secondPlayer} slap you`,
  condition`If you have ever cried over the last episode of a show, you lose 3 points`,
  condition`If you have ever been to a midnight premiere, you lose 2 points`,
  condition`If you have ever queued overnight for something, you lose 3 points`,
  forfeit`${firstPlayer} name five Taylor Swift albums in 15 seconds, or lose 4 points`,
  condition`If you have ever watched a whole season of a show in one day, you lose 2 points`,
  condition`If you have ever met someone famous, take away 3 points from the other players`,
  condition`The youngest player takes away 3 points from the oldest player, or 5 points if they are more than 10 years apart`,
  condition`If you were ever in a school play, you lose 3 points`,
  pair`${firstPlayer} and ${secondPlayer} play rock, paper, scissors, best two out of three, the loser loses 2 points`,
  condition`Everyone who has a tattoo loses 2 points`,
  groupVote`Everyone vote who has the worst taste in music, they lose 4 points`,
  condition`If you have ever pretended to be sick to skip school, you lose 3 points`,
  condition`If you smoke, you lose a point, if no one smokes, everyone cheers and gains 3 points`,
  condition`If you have ever been caught passing notes in class, you lose 2 points`,
  pair`${firstPlayer} guess the last song ${secondPlayer} listened to, if you get it ${secondPlayer} loses 4 points, if not you lose 4 points`,
  condition`If you have ever failed a driving test, you lose 3 points`,
  condition`All the only children lose 3 points`,
  condition`If you have seen every Star Wars movie, take away 4 points from the other players`,
  forfeit`${firstPlayer} sing the chorus of a song the group picks, or lose 3 points`,
  condition`If you have ever pretended to like a present, you lose 3 points`,
  condition`If you are wearing glasses or contacts, you lose 2 points`,
  condition`If you have ever been removed from a group chat, you lose 4 points`,
  forfeit`${randomPlayer}, whoever shares your birth month loses 3 points, if it is nobody, you lose 2 points`,
  condition`If you have ever stayed up all night playing a video game, you lose 3 points`,
  condition`If you have a song stuck in your head right now, you lose 2 points`,
  race`First one to do 10 push ups gets to take away 10 points`,
  condition`If you have ever dyed your hair a wild colour, you lose 3 points`,
  condition`Everyone who has been to a concert this year loses 3 points`,
  condition`If you have ever had a crush on a cartoon character, you lose 4 points`,
  forfeit`${randomPlayer} if you don't like pickles everyone else loses 3 points, otherwise you lose 4 points`,
  // still handed out in sips, in both editions
  forfeit`${firstPlayer} give out a sip for every card in your wallet`,

  // the laugh rule again
  rule`${randomPlayer} from now on anytime you laugh you lose a point`,

  // the second games
  category`"Sitcoms", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,
  category`"Plants", the first one to run out or repeat, loses 2 points. ${randomPlayer} starts`,

  // more vote cards
  vote`${firstPlayer}, who would be the first to get caught cheating on a test, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to start a band, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to oversleep, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,
  vote`${firstPlayer}, who is more likely to end up on the news, ${secondPlayer} or ${thirdPlayer}? Whoever is chosen loses 3 points`,

  // the closing cards
  condition`If you have ever been on TV, take away 7 points from the other players`,
  condition`If you have ever quoted a movie in a real argument, you lose 3 points`,
  condition`If you have ever skipped a whole day of school, you lose 3 points`,
  forfeit`${firstPlayer} let the group pick your next profile picture, or lose 3 points`,
  condition`Lose a point for each social media app on your phone`,
  condition`If you were the class clown, you lose 3 points`,
  groupVote`Everyone vote who is most likely to throw up, they lose 5 points`,
  condition`If you have ever seen the same film at the cinema twice, you lose 2 points`,
  condition`If you use someone else's streaming account, you lose 3 points`,
  forfeit`${randomPlayer} if you don't like spiders everyone else loses 2 points, otherwise you lose 3 points`,
  condition`If you have ever been grounded, you lose 2 points`,
  condition`If you have ever won a trophy or a medal, take away 3 points from the other players`,
  condition`If you have ever waved back at someone who was waving at someone else, you lose a point`,
  condition`If you have ever forgotten someone's name right after meeting them, you lose a point`,
  condition`Lose a point for each band T-shirt you own`,
  condition`If you have ever dressed up as a movie character, you lose 2 points`,
];
