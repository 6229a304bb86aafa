import { ask, keepCapital, type Question } from "../question_list";

// The questions that both sets ask at the same numbers: 41, and 68 to 104.

/** Question 41 of both sets. */
export const shared41: Question = ask("What is the largest planet in our solar system?", "Jupiter", "science sky");

/** Questions 68 to 104 of both sets. */
export const shared68to104: readonly Question[] = [
  ask("The Statue of Liberty was a gift to the United States from which country?", "France", "history place US"),
  ask("In which country would you find the Inca citadel of Machu Picchu?", "Peru", "history place"),
  ask("What fruit is mashed to make guacamole?", "Avocado", "food thing"),
  ask("How many hearts does an octopus have?", "3", "animals number"),
  ask("Which actor played Captain Jack Sparrow in the Pirates of the Caribbean films?", "Johnny Depp", "arts person"),
  ask(
    "What game, played with the hands, has three choices that each beat one of the others?",
    "Rock paper scissors",
    "leisure thing",
  ),
  ask("What city is nicknamed the Big Apple?", "New York City", "geography place US"),
  ask("What kind of animal is a Komodo dragon?", "A lizard", "animals thing"),
  ask("In which city does the ancient Colosseum stand?", "Rome", "history place"),
  ask("What is the national animal of Scotland?", "Unicorn", "leisure thing"),
  ask("What nut is the main ingredient of marzipan?", "Almond", "food thing"),
  keepCapital(
    "Candlestick, knife, lead pipe, revolver, rope and wrench are the six weapons of which classic murder board game?",
    "Clue",
    "leisure thing",
  ),
  ask("Which cartoon tiger is the mascot of Kellogg’s Frosted Flakes?", "Tony the Tiger", "food character"),
  ask("What was the name of the ship that sank on its maiden voyage in 1912?", "Titanic", "history thing"),
  ask("Who wrote the play Romeo and Juliet?", "William Shakespeare", "arts person"),
  ask("What is Canada’s capital city?", "Ottawa", "geography place"),
  ask("What blood type is known as the universal donor?", "O negative", "body thing"),
  keepCapital(
    "Scoville heat units measure the amount of which chemical compound found in chili peppers?",
    "Capsaicin",
    "food thing",
  ),
  ask("In which sport do teams compete for the Stanley Cup?", "Ice hockey", "leisure thing"),
  ask(
    "What is the nickname of the Great Bell in the clock tower of the Palace of Westminster?",
    "Big Ben",
    "history thing",
  ),
  ask("Which U.S. president’s portrait appears on the one-dollar bill?", "George Washington", "history person US"),
  ask("Paella is a rice dish from which country?", "Spain", "food place"),
  ask("How many players does each team have on the field in American football?", "11", "leisure number US"),
  ask("What is the largest animal living on Earth today?", "Blue whale", "animals thing"),
  keepCapital(
    "Elvis Presley lived in which famous mansion in Memphis, Tennessee?",
    "Graceland",
    "arts thing US person",
  ),
  ask("Hummus is made mainly from which legume?", "Chickpeas", "food thing"),
  ask("In which English city were John Lennon and Paul McCartney both born?", "Liverpool", "arts place person"),
  ask("What is the name of the galaxy that contains our solar system?", "The Milky Way", "science thing"),
  ask("Which Disney film features the song “Let It Go”?", "Frozen", "arts title"),
  ask("Which novel features the all-seeing ruler known as Big Brother?", "1984", "arts title"),
  ask("What is the world’s smallest country by area?", "Vatican City", "geography place"),
  ask("What coffee company’s logo shows a twin-tailed mermaid?", "Starbucks", "leisure organisation"),
  ask("What gas do plants take in from the air for photosynthesis?", "Carbon dioxide", "science thing"),
  ask("What is the longest bone in the human body?", "Femur", "body thing"),
  ask("What is the capital city of the U.S. state of Utah?", "Salt Lake City", "geography place US"),
  ask("What country is home to the Great Barrier Reef?", "Australia", "geography place"),
  ask(
    "What did Mahatma Gandhi march to the sea to make, in defiance of a British tax, in 1930?",
    "Salt",
    "history thing person",
  ),
];
